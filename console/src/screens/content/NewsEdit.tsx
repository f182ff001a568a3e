import { ArrayInput, Edit, regex, required, SimpleForm, SimpleFormIterator, TextInput } from 'react-admin';

import { LanguageFields } from '../../components/LanguageFields';
import { PictureInput } from '../../components/PictureInput';
import { SaveToolbar } from '../../components/SaveToolbar';

/**
 * A news item's date, pictures and texts: saving keeps them as a draft, which the app shows once it is published
 * (the publish screen). A refused save keeps the form as typed, with the refused field marked.
 */
export function NewsEdit() {
  return (
    <Edit mutationMode="pessimistic" redirect="list">
      <SimpleForm toolbar={<SaveToolbar />}>
        <TextInput
          source="date"
          validate={[required(), regex(/^\d{4}-\d{2}-\d{2}$/, 'console.content.dateInvalid')]}
        />
        <ArrayInput source="img" validate={required()}>
          <SimpleFormIterator disableReordering disableClear>
            <PictureInput />
          </SimpleFormIterator>
        </ArrayInput>
        <LanguageFields source="name" label="resources.news.fields.name" max={100} />
        <LanguageFields source="desc" label="resources.news.fields.desc" max={5000} multiline minRows={6} />
      </SimpleForm>
    </Edit>
  );
}
