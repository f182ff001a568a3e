/*
 * Lists the accounts in one unpaged table with a create button above it. Whether a row can be
 * changed hangs on the record's fixed flag, which decides both the wording of one column and
 * whether the last column holds the edit and delete buttons. A click on the row itself does
 * nothing, so those buttons are the way into a record.
 */
import {
  CreateButton,
  DataTable,
  DateField,
  DeleteButton,
  EditButton,
  FunctionField,
  List,
  SelectField,
  TopToolbar,
  useTranslate,
} from 'react-admin';

import type { Account } from '@vanto/contract/console';

import { roleChoices } from './roleChoices';

/**
 * A component of its own, so that the translate hook is called at its top level; the row's record
 * reaches the render function through react-admin's record context.
 */
function FixedField() {
  const translate = useTranslate();
  return (
    <FunctionField<Account>
      render={(account) => translate(account.fixed ? 'console.accounts.fixed' : 'console.accounts.editable')}
    />
  );
}

/** Every organiser account; those a setting names are changed there, not here. */
export function AccountList() {
  // Deleting is pessimistic: the row goes only after the server has agreed, so a refusal leaves
  // the list as it was.
  return (
    <List
      pagination={false}
      actions={
        <TopToolbar>
          <CreateButton />
        </TopToolbar>
      }
    >
      <DataTable bulkActionButtons={false} rowClick={false}>
        <DataTable.Col source="id" />
        <DataTable.Col source="name" />
        <DataTable.Col source="phone">
          <FunctionField<Account> render={(a) => `+${a.area_no} ${a.phone}`} />
        </DataTable.Col>
        <DataTable.Col source="role">
          <SelectField source="role" choices={roleChoices} />
        </DataTable.Col>
        <DataTable.Col source="fixed">
          <FixedField />
        </DataTable.Col>
        <DataTable.Col source="created_at">
          <DateField source="created_at" showTime />
        </DataTable.Col>
        <DataTable.Col>
          <FunctionField<Account>
            render={(account) =>
              account.fixed ? null : (
                <>
                  <EditButton />
                  <DeleteButton mutationMode="pessimistic" />
                </>
              )
            }
          />
        </DataTable.Col>
      </DataTable>
    </List>
  );
}
