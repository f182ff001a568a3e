import { Edit, maxLength, required, SelectInput, SimpleForm, TextInput } from 'react-admin';

import { roleChoices } from './roleChoices';

/** Name and role; the number stays (a new number is a new account). */
export function AccountEdit() {
  return (
    <Edit mutationMode="pessimistic" redirect="list">
      <SimpleForm>
        <TextInput source="phone" disabled />
        <TextInput source="name" validate={[required(), maxLength(50)]} />
        <SelectInput source="role" choices={roleChoices} validate={required()} />
      </SimpleForm>
    </Edit>
  );
}
