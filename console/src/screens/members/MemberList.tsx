/*
 * Lists the members 25 to a page under a toolbar that holds only the export; a click on a row
 * opens that member's page.
 */
import { consoleEndpoints } from '@vanto/contract/console';
import { BooleanField, DataTable, DateField, List, TopToolbar, useTranslate } from 'react-admin';

import { DownloadButton } from '../../components/DownloadButton';

/**
 * Given to List as its actions, this replaces react-admin's default toolbar, so the export comes
 * from the server's CSV endpoint.
 */
function MemberActions() {
  const translate = useTranslate();
  return (
    <TopToolbar>
      <DownloadButton endpoint={consoleEndpoints.membersCsv} label={translate('console.members.export')} />
    </TopToolbar>
  );
}

/** Members, newest first; their numbers are masked here and whole only on a member's page. */
export function MemberList() {
  // Without bulk actions the rows have no checkboxes.
  return (
    <List actions={<MemberActions />} perPage={25}>
      <DataTable bulkActionButtons={false} rowClick="show">
        <DataTable.Col source="id" />
        <DataTable.Col source="name" />
        <DataTable.Col source="area_no" />
        <DataTable.Col source="phone" />
        <DataTable.Col source="has_ticket">
          <BooleanField source="has_ticket" />
        </DataTable.Col>
        <DataTable.Col source="created_at">
          <DateField source="created_at" showTime />
        </DataTable.Col>
      </DataTable>
    </List>
  );
}
