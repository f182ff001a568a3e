import { Box, Typography } from '@mui/material';
import { Edit, required, SimpleForm, TextInput, useTranslate } from 'react-admin';

import { SaveToolbar } from '../../components/SaveToolbar';
import { CONTENT_LANGUAGES } from '../../components/languages';

/**
 * One area's content, its file in each language side by side as the content files write them. The server
 * checks what is saved as the app would be served it (every field, picture and address) and names the
 * language and the place it refuses; the form keeps what was typed.
 */
export function ContentFileEdit() {
  const translate = useTranslate();
  return (
    <Edit mutationMode="pessimistic" redirect="list">
      <SimpleForm toolbar={<SaveToolbar />}>
        <Typography>{translate('console.files.help')}</Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: { md: 'repeat(3, 1fr)' }, gap: 2, width: '100%' }}>
          {CONTENT_LANGUAGES.map(({ lang, name }) => (
            <TextInput
              key={lang}
              source={`bodies.${lang}`}
              label={name}
              multiline
              minRows={20}
              maxRows={40}
              validate={required()}
              sx={{ '& textarea': { fontFamily: 'monospace', fontSize: 13 } }}
            />
          ))}
        </Box>
      </SimpleForm>
    </Edit>
  );
}
