/*
 * Lays out one member's record for reading only: Show takes the id from the route and loads the
 * record, and each field picks its source from it.
 */
import { BooleanField, DateField, NumberField, Show, SimpleShowLayout, TextField } from 'react-admin';

/** One member's page, for admins: the number in full. */
export function MemberShow() {
  // A ticket not yet used has no time, so that field prints a dash instead of a blank.
  return (
    <Show>
      <SimpleShowLayout>
        <TextField source="id" />
        <TextField source="title" />
        <TextField source="name" />
        <TextField source="area_no" />
        <TextField source="phone" />
        <TextField source="email" />
        <BooleanField source="has_ticket" />
        <DateField source="ticket_used_at" showTime emptyText="—" />
        <NumberField source="draw_entries" />
        <NumberField source="coupons_used" />
        <DateField source="created_at" showTime />
      </SimpleShowLayout>
    </Show>
  );
}
