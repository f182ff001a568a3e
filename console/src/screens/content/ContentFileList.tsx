import { BooleanField, DataTable, FunctionField, List, useTranslate } from 'react-admin';

import type { ContentFileAnswer } from '@vanto/contract/console';

function AreaName() {
  const translate = useTranslate();
  return (
    <FunctionField<ContentFileAnswer> render={(file) => translate(`console.files.areas.${file.area}`)} />
  );
}

/** Every content area of the app; each is one file per language, edited side by side. */
export function ContentFileList() {
  return (
    <List pagination={false}>
      <DataTable bulkActionButtons={false} rowClick="edit">
        <DataTable.Col source="area">
          <AreaName />
        </DataTable.Col>
        <DataTable.Col source="draft">
          <BooleanField source="draft" />
        </DataTable.Col>
      </DataTable>
    </List>
  );
}
