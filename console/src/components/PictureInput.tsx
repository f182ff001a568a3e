import UploadIcon from '@mui/icons-material/Upload';
import { Box, Button, CircularProgress, FormHelperText, TextField, Typography } from '@mui/material';
import { consoleEndpoints, MAX_PICTURE_BYTES } from '@vanto/contract/console';
import { useRef, useState } from 'react';
import { InputHelperText, regex, required, useInput, useTranslate, type Validator } from 'react-admin';

import { ConsoleError, upload } from '../api/client';

/** What content may name: one of the repository's pictures or an uploaded one, as the server checks it. */
const pictureAddress = regex(/^\/files\/[\w./-]+\.(png|webp)$/, 'console.picture.addressInvalid');
const MEGABYTES = MAX_PICTURE_BYTES / (1024 * 1024);

export interface PictureInputProps {
  /** The field; left out inside an ArrayInput of addresses, where each row is one picture. */
  source?: string;
  /** A catalogue key or a text; the field's own label by default. */
  label?: string;
  validate?: Validator[];
}

/**
 * One picture of the content: its address, kept as it is, typed, or filled in by uploading a file, with a
 * preview. The server checks and re-encodes an upload; a refused file leaves the field (and the form) as it
 * was, with the reason beside it.
 */
export function PictureInput({ source = '', label, validate = [] }: PictureInputProps) {
  const translate = useTranslate();
  const { id, field, fieldState, isRequired } = useInput({
    source,
    validate: [required(), pictureAddress, ...validate],
  });
  const picker = useRef<HTMLInputElement>(null);
  const [busy, setBusy] = useState(false);
  const [refusal, setRefusal] = useState('');
  const value = typeof field.value === 'string' ? field.value : '';
  const shown = pictureAddress(value, {}) ? '' : value;

  const take = async (file: File) => {
    setRefusal('');
    // Not sent at all: the server would refuse it for the same reason.
    if (file.size > MAX_PICTURE_BYTES) {
      setRefusal(translate('console.picture.tooLarge', { megabytes: MEGABYTES }));
      return;
    }
    setBusy(true);
    try {
      field.onChange((await upload(consoleEndpoints.uploadPicture, file)).url);
    } catch (error) {
      setRefusal(error instanceof ConsoleError ? error.message : translate('console.picture.failed'));
    } finally {
      setBusy(false);
    }
  };

  const invalid = fieldState.invalid && (fieldState.isTouched || !!fieldState.error?.root);
  return (
    <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, mb: 1, width: '100%' }}>
      {label && (
        <Typography component="legend" variant="subtitle2">
          {translate(label, { _: label })}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start', flexWrap: 'wrap' }}>
        <Box
          sx={{
            width: 160,
            height: 100,
            border: 1,
            borderColor: 'divider',
            borderRadius: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {shown ? (
            <img
              src={shown}
              alt={translate('console.picture.preview')}
              style={{ maxWidth: '100%', maxHeight: '100%' }}
            />
          ) : (
            <Typography variant="body2" color="text.secondary">
              {translate('console.picture.none')}
            </Typography>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 260, display: 'grid', gap: 1, justifyItems: 'start' }}>
          <TextField
            id={id}
            name={field.name}
            inputRef={field.ref}
            value={value}
            onChange={(event) => field.onChange(event.target.value)}
            onBlur={field.onBlur}
            label={translate('console.picture.address')}
            required={isRequired}
            // Marked as required but left to the form's own check: the browser's would stop the save
            // with a bubble of its own instead of the field's message.
            slotProps={{ htmlInput: { required: false } }}
            error={invalid}
            helperText={
              <InputHelperText
                error={invalid ? fieldState.error?.message : undefined}
                helperText={translate('console.picture.help', { megabytes: MEGABYTES })}
              />
            }
            size="small"
            fullWidth
          />
          <Button
            variant="outlined"
            disabled={busy}
            onClick={() => picker.current?.click()}
            startIcon={busy ? <CircularProgress size={16} /> : <UploadIcon />}
          >
            {translate(busy ? 'console.picture.uploading' : 'console.picture.upload')}
          </Button>
          {/* Opened by the button above, which is what keyboards and screen readers reach. */}
          <input
            ref={picker}
            type="file"
            accept="image/jpeg,image/png,image/webp"
            hidden
            onChange={(event) => {
              const file = event.target.files?.[0];
              event.target.value = '';
              if (file) void take(file);
            }}
          />
          {refusal && (
            <FormHelperText error role="alert">
              {refusal}
            </FormHelperText>
          )}
        </Box>
      </Box>
    </Box>
  );
}
