import { Typography } from '@mui/material';
import { Edit, SimpleForm, useRecordContext, useTranslate } from 'react-admin';

import { SaveToolbar } from '../../../components/SaveToolbar';
import { FieldInputs } from './ContentFields';
import { kindOf } from './kinds';

function KindInputs() {
  const record = useRecordContext();
  const kind = kindOf(record?.id);
  return kind ? <FieldInputs source="" fields={kind.fields} /> : null;
}

function KindTitle() {
  const translate = useTranslate();
  const record = useRecordContext();
  return <>{record ? translate(`console.forms.kinds.${record.id}`) : ''}</>;
}

/**
 * One kind of content in one form, each text in the three languages side by side. Saving keeps it as a
 * draft, published from the publish screen; a refused save keeps the form as typed with the field marked.
 */
export function ContentKindEdit() {
  const translate = useTranslate();
  return (
    <Edit mutationMode="pessimistic" redirect={false} title={<KindTitle />}>
      <SimpleForm toolbar={<SaveToolbar />}>
        <Typography variant="body2">{translate('console.forms.intro')}</Typography>
        <KindInputs />
      </SimpleForm>
    </Edit>
  );
}
