/*
 * Shows the audit records as a paged table, 25 to a page, with a button above it that downloads
 * them from the CSV endpoint.
 */
import { consoleEndpoints } from '@vanto/contract/console';
import { DataTable, DateField, List, TopToolbar, useTranslate } from 'react-admin';

import { DownloadButton } from '../../components/DownloadButton';

/**
 * Passed to the list as its actions, so this toolbar replaces react-admin's default one.
 */
function AuditActions() {
  const translate = useTranslate();
  return (
    <TopToolbar>
      <DownloadButton endpoint={consoleEndpoints.auditCsv} label={translate('console.audit.export')} />
    </TopToolbar>
  );
}

/** Every change, newest first, with who made it and the record before and after. */
export function AuditList() {
  // Rows offer no selection and no click, so the table is for reading only. The before and after
  // columns are capped in width and may break inside a word, as a long unbroken value would
  // otherwise stretch the table.
  return (
    <List actions={<AuditActions />} perPage={25}>
      <DataTable bulkActionButtons={false} rowClick={false}>
        <DataTable.Col source="id" />
        <DataTable.Col source="at">
          <DateField source="at" showTime />
        </DataTable.Col>
        <DataTable.Col source="actor" />
        <DataTable.Col source="action" />
        <DataTable.Col source="target" />
        <DataTable.Col source="before" sx={{ maxWidth: 320, wordBreak: 'break-all' }} />
        <DataTable.Col source="after" sx={{ maxWidth: 320, wordBreak: 'break-all' }} />
      </DataTable>
    </List>
  );
}
