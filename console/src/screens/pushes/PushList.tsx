/*
 * Lists the sent notifications 25 to a page, highest id first, as a record to read: rows cannot be
 * selected or opened. Page and audience are stored as ids, and their render functions turn these
 * into words in the console's language.
 */
import { DataTable, DateField, FunctionField, List, useTranslate } from 'react-admin';

import type { PushRow } from '@vanto/contract/console';

/** Every notification sent, newest first: when, by whom, its traditional Chinese title, where and to whom. */
export function PushList() {
  // A row with no page gets an empty cell; without that test the lookup would run on a key that
  // names no page.
  const translate = useTranslate();
  return (
    <List perPage={25} sort={{ field: 'id', order: 'DESC' }}>
      <DataTable bulkActionButtons={false} rowClick={false}>
        <DataTable.Col source="id" />
        <DataTable.Col source="sent_at">
          <DateField source="sent_at" showTime />
        </DataTable.Col>
        <DataTable.Col source="actor" />
        <DataTable.Col source="title.zh-hk" />
        <DataTable.Col source="title.en" />
        <DataTable.Col source="page">
          <FunctionField<PushRow>
            render={(row) => (row.page ? translate(`console.pushes.pages.${row.page}`) : '')}
          />
        </DataTable.Col>
        <DataTable.Col source="url" />
        <DataTable.Col source="audience">
          <FunctionField<PushRow> render={(row) => translate(`console.pushes.audiences.${row.audience}`)} />
        </DataTable.Col>
      </DataTable>
    </List>
  );
}
