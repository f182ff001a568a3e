/*
 * Reads the state of the ultimate draw and shows either its stored result or a button that starts
 * it. The read and the run share one cache entry, keyed by 'ultimate' and the locale: a successful
 * run writes its answer there, so the page turns from button to winners table without a second
 * read. The button only opens a dialog; the request leaves when the dialog is confirmed.
 */
import { Button, Paper, Table, TableBody, TableCell, TableHead, TableRow, Typography } from '@mui/material';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { consoleEndpoints } from '@vanto/contract/console';
import { useState } from 'react';
import { Confirm, Loading, Title, useLocaleState, useNotify, useTranslate } from 'react-admin';

import { call } from '../../api/client';

/**
 * The ultimate draw's record and its winners; the admin's button asks the server, which makes the draw once
 * however often it is asked, and answers the one record.
 */
export function UltimateDrawPage() {
  const translate = useTranslate();
  const notify = useNotify();
  const [locale] = useLocaleState();
  const client = useQueryClient();
  const [confirming, setConfirming] = useState(false);
  // The locale is in the key, so each language keeps its own cached answer and a switch of
  // language does not show the texts of the other.
  const status = useQuery({ queryKey: ['ultimate', locale], queryFn: () => call(consoleEndpoints.ultimate) });
  const run = useMutation({
    mutationFn: () => call(consoleEndpoints.runUltimate),
    // This answer replaces the one that was read, so it must have the same shape: the next render
    // takes drawn, winners and ultimate_at from it.
    onSuccess: (answer) => client.setQueryData(['ultimate', locale], answer),
    // A failed run leaves the cached record as it was, so the button stays and the draw can be
    // asked for again.
    onError: (error) => notify(error.message, { type: 'error' }),
    // Runs after success and failure alike, so the dialog never stays open over a finished
    // request.
    onSettled: () => setConfirming(false),
  });
  if (status.isPending) return <Loading />;
  // Past these two returns the data is known to be there, which the destructuring below relies on.
  if (status.isError) return <Typography role="alert">{status.error.message}</Typography>;
  const { drawn, winners, ultimate_at } = status.data;
  // Fixed to Hong Kong time whatever the browser's own zone: 04:00 UTC is shown as 12 noon.
  const time = (iso: string) => new Date(iso).toLocaleString(locale, { timeZone: 'Asia/Hong_Kong' });
  return (
    <Paper component="section" sx={{ p: 2, mt: 2 }}>
      <Title title={translate('console.draw.title')} />
      <Typography component="h2" variant="h6">
        {translate('console.draw.title')}
      </Typography>
      <Typography>{translate('console.draw.at', { time: time(ultimate_at) })}</Typography>
      {drawn ? (
        <>
          <Typography role="status">
            {translate('console.draw.drawnAt', { time: time(drawn.drawn_at), entrants: drawn.entrants })}
          </Typography>
          <Typography sx={{ wordBreak: 'break-all', fontSize: 13 }}>
            {translate('console.draw.seed')}: {drawn.seed}
            <br />
            {translate('console.draw.entrantsHash')}: {drawn.entrants_hash}
            <br />
            {translate('console.draw.winnersHash')}: {drawn.winners_hash}
          </Typography>
          <Typography component="h3" variant="subtitle1" sx={{ mt: 2 }} id="ultimate-winners">
            {translate('console.draw.winners')}
          </Typography>
          <Table size="small" aria-labelledby="ultimate-winners">
            <TableHead>
              <TableRow>
                {['position', 'prize', 'name', 'phone'].map((key) => (
                  <TableCell key={key}>{translate(`console.draw.${key}`)}</TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {winners.map((w) => (
                <TableRow key={w.position}>
                  <TableCell>{w.position}</TableCell>
                  <TableCell>{w.prize}</TableCell>
                  <TableCell>{w.name}</TableCell>
                  <TableCell>{w.phone}</TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </>
      ) : (
        <>
          <Typography role="status">{translate('console.draw.notYet')}</Typography>
          <Button
            variant="contained"
            sx={{ mt: 2 }}
            onClick={() => setConfirming(true)}
            disabled={run.isPending}
          >
            {translate('console.draw.run')}
          </Button>
          <Confirm
            isOpen={confirming}
            loading={run.isPending}
            title={translate('console.draw.run')}
            content={translate('console.draw.confirm')}
            onConfirm={() => run.mutate()}
            onClose={() => setConfirming(false)}
          />
        </>
      )}
    </Paper>
  );
}
