import { BooleanField, DataTable, List, TextField } from 'react-admin';

/** The news items, by their traditional Chinese titles; an item with unpublished edits is marked. */
export function NewsList() {
  return (
    <List pagination={false}>
      <DataTable bulkActionButtons={false} rowClick="edit">
        <DataTable.Col source="id" />
        <DataTable.Col source="date" />
        <DataTable.Col source="name.zh-hk">
          <TextField source="name.zh-hk" />
        </DataTable.Col>
        <DataTable.Col source="draft">
          <BooleanField source="draft" />
        </DataTable.Col>
      </DataTable>
    </List>
  );
}
