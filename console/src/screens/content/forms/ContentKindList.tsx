import { BooleanField, DataTable, FunctionField, List, useTranslate } from 'react-admin';

function KindName() {
  const translate = useTranslate();
  return <FunctionField<{ id: string }> render={(kind) => translate(`console.forms.kinds.${kind.id}`)} />;
}

/** Every kind of content edited in a form; a kind whose file has unpublished edits is marked. */
export function ContentKindList() {
  return (
    <List pagination={false}>
      <DataTable bulkActionButtons={false} rowClick="edit">
        <DataTable.Col source="id">
          <KindName />
        </DataTable.Col>
        <DataTable.Col source="draft">
          <BooleanField source="draft" />
        </DataTable.Col>
      </DataTable>
    </List>
  );
}
