/*
 * Turns a tree of field descriptions into react-admin inputs. FieldInputs walks the named fields
 * and gives each one its form path; FieldInput then picks the input by the field's kind and goes
 * back to FieldInputs for groups and for list rows made of groups. The recursion ends at texts,
 * which get one input per language, and at shared values, which get a single input. Validators
 * come from the checks module, so a field's description decides both its look and what it refuses.
 */
import { Box, Typography } from '@mui/material';
import {
  ArrayInput,
  BooleanInput,
  NumberInput,
  SelectInput,
  SimpleFormIterator,
  TextInput,
  useTranslate,
} from 'react-admin';

import { LanguageFields } from '../../../components/LanguageFields';
import { sharedChecks, textChecks } from './checks';
import type { Field, Fields } from './fields';

/**
 * The ids are the values stored in the record, and the jump link check compares the same "app" and
 * "html", so changing one here alone would switch that check off.
 */
const JUMP_TYPES = [
  { id: 'none', name: 'console.forms.jumpTypes.none' },
  { id: 'html', name: 'console.forms.jumpTypes.html' },
  { id: 'app', name: 'console.forms.jumpTypes.app' },
];

/**
 * A field's own label replaces its key: "info" with the label "facts" reads
 * console.forms.fields.facts.
 */
const labelOf = (key: string, field: Field) => `console.forms.fields.${field.label ?? key}`;
/**
 * An empty source must not leave a leading dot: "" with "ads" gives "ads", while "info" with
 * "name" gives "info.name".
 */
const within = (source: string, key: string) => (source ? `${source}.${key}` : key);

function SharedInput({
  source,
  label,
  field,
}: {
  source: string;
  label: string;
  field: Field & { kind: 'shared' };
}) {
  const validate = sharedChecks(field);
  switch (field.input) {
    case 'number':
      return <NumberInput source={source} label={label} validate={validate} min={0} />;
    case 'boolean':
      // Takes no validators because false is a real answer, not an empty one; sharedChecks leaves
      // out the required rule for booleans too.
      return <BooleanInput source={source} label={label} />;
    case 'jumpType':
      return <SelectInput source={source} label={label} choices={JUMP_TYPES} validate={validate} />;
    default:
      // Days, times and years are typed as plain text, so a malformed value such as 18/12/2026
      // stays visible beside its error.
      return (
        <TextInput
          source={source}
          label={label}
          validate={validate}
          helperText={
            field.input === 'day'
              ? 'console.forms.dayHelp'
              : field.input === 'time'
                ? 'console.forms.timeHelp'
                : undefined
          }
        />
      );
  }
}

/** One field of a content form at `source` (empty for a list's row of one text). */
function FieldInput({ source, name, field }: { source: string; name: string; field: Field }) {
  // The group's legend is plain Material UI text, so its key has to be translated here.
  const translate = useTranslate();
  const label = labelOf(name, field);
  switch (field.kind) {
    case 'text':
      return (
        <LanguageFields
          source={source}
          label={label}
          max={field.max}
          multiline={field.multiline}
          // Uploads are re-encoded as WebP: a slice, which must be a PNG, is typed as an address only.
          picture={field.check === 'picture'}
          validate={field.check === 'picture' ? [] : textChecks(field)}
          helperText={field.check ? `console.forms.help.${field.check}` : undefined}
        />
      );
    case 'shared':
      return <SharedInput source={source} label={label} field={field} />;
    case 'group':
      return (
        <Box
          component="fieldset"
          sx={{ border: 1, borderColor: 'divider', borderRadius: 1, p: 2, m: 0, width: '100%' }}
        >
          <Typography component="legend" variant="subtitle1">
            {translate(label)}
          </Typography>
          <FieldInputs source={source} fields={field.fields} />
        </Box>
      );
    case 'list':
      // The iterator puts each row's own path in front of its inputs, so the row's fields start
      // again from an empty source: "img" in the first ad becomes ads.0.img.
      return (
        <ArrayInput source={source} label={label}>
          <SimpleFormIterator
            fullWidth
            disableClear
            getItemLabel={(index) => `${index + 1}.`}
            sx={{ '& .RaSimpleFormIterator-line': { borderBottomColor: 'divider' } }}
          >
            {field.of.kind === 'group' ? (
              <FieldInputs source="" fields={field.of.fields} />
            ) : (
              <FieldInput source="" name={name} field={field.of} />
            )}
          </SimpleFormIterator>
        </ArrayInput>
      );
  }
}

/** The inputs of a content kind's fields, texts in the three languages side by side. */
export function FieldInputs({ source, fields }: { source: string; fields: Fields }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: '100%' }}>
      {Object.entries(fields).map(([key, field]) => (
        <FieldInput key={key} source={within(source, key)} name={key} field={field} />
      ))}
    </Box>
  );
}
