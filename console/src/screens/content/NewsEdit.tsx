import { Box, Typography } from '@mui/material';
import { Edit, maxLength, regex, required, SimpleForm, TextInput, useTranslate } from 'react-admin';

import { SaveToolbar } from '../../components/SaveToolbar';
import { CONTENT_LANGUAGES } from './languages';

/** One text of the item in the three languages, side by side; none may be left empty. */
function SideBySide(props: { field: 'name' | 'desc'; max: number; multiline?: boolean }) {
  const translate = useTranslate();
  return (
    <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, width: '100%' }}>
      <Typography component="legend" variant="subtitle1">
        {translate(`resources.news.fields.${props.field}`)}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: { md: 'repeat(3, 1fr)' }, gap: 2 }}>
        {CONTENT_LANGUAGES.map(({ lang, name, pageLang }) => (
          <TextInput
            key={lang}
            source={`${props.field}.${lang}`}
            label={name}
            lang={pageLang}
            multiline={props.multiline}
            minRows={props.multiline ? 6 : undefined}
            validate={[required(), maxLength(props.max)]}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * A news item's date and texts: saving keeps them as a draft, which the app shows once it is published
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
        <SideBySide field="name" max={100} />
        <SideBySide field="desc" max={5000} multiline />
      </SimpleForm>
    </Edit>
  );
}
