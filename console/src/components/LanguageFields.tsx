import { Box, Typography } from '@mui/material';
import { maxLength, required, TextInput, useTranslate, type Validator } from 'react-admin';

import { CONTENT_LANGUAGES } from './languages';
import { PictureInput } from './PictureInput';

export interface LanguageFieldsProps {
  /**
   * The field holding one text per language (`<source>.zh-hk`, `<source>.zh`, `<source>.en`); empty for a
   * row of a list that is one text.
   */
  source: string;
  /** The catalogue key (or text) of the field's name, shown above its three inputs. */
  label: string;
  max?: number;
  multiline?: boolean;
  minRows?: number;
  /** Checks beyond "filled in and not too long", applied to each language. */
  validate?: Validator[];
  helperText?: string;
  /** Each language's text is a picture's address, typed or filled in by an upload, with its preview. */
  picture?: boolean;
}

/**
 * One text in the app's three languages side by side, each input marked with its language so that the
 * browser draws and reads it as such. The app shows the visitor's language only, so none may be empty.
 */
export function LanguageFields({
  source,
  label,
  max,
  multiline,
  minRows = 3,
  validate = [],
  helperText,
  picture,
}: LanguageFieldsProps) {
  const translate = useTranslate();
  const checks = [required(), ...(max ? [maxLength(max)] : []), ...validate];
  return (
    <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, width: '100%', minWidth: 0 }}>
      <Typography component="legend" variant="subtitle1">
        {translate(label, { _: label })}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: { md: 'repeat(3, 1fr)' }, columnGap: 2 }}>
        {CONTENT_LANGUAGES.map(({ lang, name, pageLang }) =>
          picture ? (
            <Box key={lang} lang={pageLang} sx={{ minWidth: 0 }}>
              <PictureInput source={source ? `${source}.${lang}` : lang} label={name} validate={validate} />
            </Box>
          ) : (
            <TextInput
              key={lang}
              source={source ? `${source}.${lang}` : lang}
              label={name}
              lang={pageLang}
              multiline={multiline}
              minRows={multiline ? minRows : undefined}
              validate={checks}
              helperText={helperText}
            />
          ),
        )}
      </Box>
    </Box>
  );
}
