/*
 * Signs an organiser in with a mobile number and a six-digit code on a single form. Asking checks
 * the number, requests the code and starts a countdown; submitting checks both fields and hands
 * them to react-admin's login. The two share the busy flag, the number's error mark and one error
 * reporter. Submitting does not require that a code was asked for here, so one received before a
 * reload can still be typed in.
 */
import { Box, Button, Card, CardContent, MenuItem, TextField, Typography } from '@mui/material';
import { type FormEvent, useEffect, useState } from 'react';
import { LocalesMenuButton, useLogin, useNotify, useTranslate } from 'react-admin';

import { askSignInCode } from '../../api/authProvider';
import { ConsoleError } from '../../api/client';
import { isMobileNumber } from '@vanto/contract/wire';

/**
 * The error code of a refusal whose data carries remain_seconds.
 */
const RESEND_TOO_SOON = 2005;

/** Two steps on one form: a code by text message to an organiser's number, then the code. */
export function SignInPage() {
  const translate = useTranslate();
  const login = useLogin();
  const notify = useNotify();
  const [areaNo, setAreaNo] = useState('852');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [sentTo, setSentTo] = useState<string | null>(null);
  // Seconds until a code may be asked for again; above 0 the button is disabled and shows the
  // number.
  const [wait, setWait] = useState(0);
  // True while either request runs; it disables both buttons, so a second click sends nothing.
  const [busy, setBusy] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [codeError, setCodeError] = useState(false);

  // Each tick lowers wait by one, which runs the effect again: 60, 59 and so on to 0, where it
  // stops. The cleanup drops the pending timer when wait is set anew or the page is left, so two
  // countdowns never run together.
  useEffect(() => {
    if (wait <= 0) return;
    const timer = setTimeout(() => setWait(wait - 1), 1000);
    return () => clearTimeout(timer);
  }, [wait]);

  // Both requests report failures here. When a code was asked for too soon, the countdown takes
  // the server's figure: with remain_seconds 42 the button counts down from 42, even if a reload
  // had lost the local count. The message is shown in either case.
  const shown = (error: unknown) => {
    if (error instanceof ConsoleError && error.code === RESEND_TOO_SOON) {
      setWait((error.data as { remain_seconds: number }).remain_seconds);
    }
    notify(error instanceof Error ? error.message : String(error), { type: 'error' });
  };

  // Bound to a MUI button, whose type is "button" by default, so asking for a code does not submit
  // the form.
  const ask = async () => {
    const valid = isMobileNumber(areaNo, phone.trim());
    setPhoneError(!valid);
    if (!valid) return;
    setBusy(true);
    try {
      await askSignInCode({ area_no: areaNo, phone: phone.trim() });
      setSentTo(`${areaNo} ${phone.trim()}`);
      // Reached only when the request succeeded; after another failure the button is free again at
      // once.
      setWait(60);
    } catch (error) {
      shown(error);
    } finally {
      setBusy(false);
    }
  };

  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing what was
    // typed.
    event.preventDefault();
    const validPhone = isMobileNumber(areaNo, phone.trim());
    // The code stays text, so a leading zero counts: "012345" passes and "12345" does not.
    const validCode = /^\d{6}$/.test(code.trim());
    // Both marks are set before the return, so two bad fields show together and corrected ones
    // lose their mark.
    setPhoneError(!validPhone);
    setCodeError(!validCode);
    if (!validPhone || !validCode) return;
    setBusy(true);
    try {
      await login({ area_no: areaNo, phone: phone.trim(), sms_code: code.trim() });
    } catch (error) {
      shown(error);
    } finally {
      setBusy(false);
    }
  };

  // The form's noValidate leaves checking to the code above. The single space as helper text keeps
  // its line's height, so the fields do not jump when an error appears.
  return (
    <Box
      component="main"
      sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', bgcolor: 'grey.100' }}
    >
      <Card sx={{ width: 400, maxWidth: '94vw' }}>
        <CardContent component="form" onSubmit={submit} noValidate>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Typography component="h1" variant="h5">
              {translate('console.signIn.title')}
            </Typography>
            <LocalesMenuButton />
          </Box>
          <Typography sx={{ my: 1 }}>{translate('console.signIn.intro')}</Typography>
          <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
            <TextField
              select
              label={translate('console.signIn.areaNo')}
              value={areaNo}
              onChange={(e) => setAreaNo(e.target.value)}
              sx={{ width: 120 }}
              id="area_no"
            >
              <MenuItem value="852">+852</MenuItem>
              <MenuItem value="86">+86</MenuItem>
            </TextField>
            <TextField
              label={translate('console.signIn.phone')}
              value={phone}
              onChange={(e) => setPhone(e.target.value)}
              error={phoneError}
              helperText={phoneError ? translate('console.signIn.phoneInvalid') : ' '}
              inputMode="numeric"
              autoComplete="tel-national"
              id="phone"
              fullWidth
            />
          </Box>
          <Button variant="outlined" onClick={ask} disabled={busy || wait > 0} fullWidth>
            {wait > 0
              ? translate('console.signIn.resendIn', { seconds: wait })
              : translate('console.signIn.askCode')}
          </Button>
          <Typography role="status" sx={{ minHeight: 24, my: 1 }}>
            {sentTo ? translate('console.signIn.codeSent', { area_no: areaNo, phone: phone.trim() }) : ''}
          </Typography>
          <TextField
            label={translate('console.signIn.code')}
            value={code}
            onChange={(e) => setCode(e.target.value)}
            error={codeError}
            helperText={codeError ? translate('console.signIn.codeInvalid') : ' '}
            inputMode="numeric"
            autoComplete="one-time-code"
            id="sms_code"
            fullWidth
          />
          <Button type="submit" variant="contained" disabled={busy} fullWidth sx={{ mt: 1 }}>
            {translate('console.signIn.submit')}
          </Button>
        </CardContent>
      </Card>
    </Box>
  );
}
