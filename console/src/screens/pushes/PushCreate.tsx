import { Typography } from '@mui/material';
import {
  Create,
  maxLength,
  RadioButtonGroupInput,
  required,
  SelectInput,
  SimpleForm,
  TextInput,
  useTranslate,
} from 'react-admin';

import { LanguageFields } from '../../components/LanguageFields';
import { appPath, audienceChoices, pageChoices, somewhere } from './pushChoices';

/**
 * A notification to every open app, or to the signed-in members: sent at once, so the form asks nothing more
 * than it needs. A refused send keeps the form as typed, with the refused field marked.
 */
export function PushCreate() {
  const translate = useTranslate();
  return (
    <Create redirect="list" mutationMode="pessimistic">
      <SimpleForm defaultValues={{ page: '', url: '', audience: 'everyone' }} validate={somewhere}>
        <Typography variant="body2">{translate('console.pushes.help')}</Typography>
        <LanguageFields source="title" label="resources.pushes.fields.title" max={50} />
        <LanguageFields source="content" label="resources.pushes.fields.content" max={200} multiline />
        <SelectInput source="page" choices={pageChoices} emptyText="console.pushes.noPage" />
        <TextInput source="url" validate={[maxLength(2000), appPath]} helperText="console.pushes.urlHelp" />
        <RadioButtonGroupInput source="audience" choices={audienceChoices} validate={required()} />
      </SimpleForm>
    </Create>
  );
}
