import { Create, maxLength, regex, required, SelectInput, SimpleForm, TextInput } from 'react-admin';

import { areaChoices, roleChoices } from './roleChoices';

/** A new organiser: the number they sign in with, a name the audit log shows, and a role. */
export function AccountCreate() {
  return (
    <Create redirect="list">
      <SimpleForm defaultValues={{ area_no: '852', role: 'counter' }}>
        <SelectInput source="area_no" choices={areaChoices} validate={required()} />
        <TextInput
          source="phone"
          validate={[required(), regex(/^(\d{8}|\d{11})$/, 'console.signIn.phoneInvalid')]}
        />
        <TextInput source="name" validate={[required(), maxLength(50)]} />
        <SelectInput source="role" choices={roleChoices} validate={required()} />
      </SimpleForm>
    </Create>
  );
}
