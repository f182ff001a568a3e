import { Box, Typography } from '@mui/material';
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

import { CONTENT_LANGUAGES } from '../content/languages';
import { appPath, audienceChoices, pageChoices, somewhere } from './pushChoices';

/** One text of the notification in the three languages side by side; the app shows the visitor's. */
function SideBySide(props: { field: 'title' | 'content'; max: number }) {
  const translate = useTranslate();
  return (
    <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, width: '100%' }}>
      <Typography component="legend" variant="subtitle1">
        {translate(`resources.pushes.fields.${props.field}`)}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: { md: 'repeat(3, 1fr)' }, gap: 2 }}>
        {CONTENT_LANGUAGES.map(({ lang, name, pageLang }) => (
          <TextInput
            key={lang}
            source={`${props.field}.${lang}`}
            label={name}
            lang={pageLang}
            multiline={props.field === 'content'}
            validate={[required(), maxLength(props.max)]}
          />
        ))}
      </Box>
    </Box>
  );
}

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
        <SideBySide field="title" max={50} />
        <SideBySide field="content" max={200} />
        <SelectInput source="page" choices={pageChoices} emptyText="console.pushes.noPage" />
        <TextInput source="url" validate={[maxLength(2000), appPath]} helperText="console.pushes.urlHelp" />
        <RadioButtonGroupInput source="audience" choices={audienceChoices} validate={required()} />
      </SimpleForm>
    </Create>
  );
}
