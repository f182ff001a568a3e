/*
 * Loads the current content state and the version list, then offers three mutations on them:
 * publish, discard and restore. Each success runs through the same steps, a notification and then
 * a refetch, so the drafts, the versions and the preview on the page agree with the server again;
 * each failure shows the error's message. Restoring takes one step more, as the chosen version
 * waits in state until the dialog is confirmed.
 */
import {
  Box,
  Button,
  Paper,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  TextField,
  Typography,
} from '@mui/material';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { consoleEndpoints, type ContentVersionAnswer } from '@vanto/contract/console';
import { useState } from 'react';
import { Confirm, Loading, Title, useLocaleState, useNotify, useTranslate } from 'react-admin';

import { call } from '../../api/client';
import { NewsPreview } from './NewsPreview';

/**
 * The drafts waiting, their preview, and publishing them as one version that every server answers at once;
 * the versions made so far, any of which can be brought back.
 */
export function PublishPage() {
  const translate = useTranslate();
  const notify = useNotify();
  const [locale] = useLocaleState();
  const client = useQueryClient();
  // Sent with the next publish; the input stops typing at 200 characters.
  const [note, setNote] = useState('');
  // The version the dialog asks about; null means the dialog is closed.
  const [restoring, setRestoring] = useState<ContentVersionAnswer | null>(null);
  const state = useQuery({ queryKey: ['content'], queryFn: () => call(consoleEndpoints.contentState) });
  const versions = useQuery({
    queryKey: ['versions'],
    queryFn: () => call(consoleEndpoints.contentVersions),
  });
  // Without a filter this marks every query in the client as stale, so the preview is fetched
  // again along with the two queries above. The promise settles when the refetches of the queries
  // in use are over.
  const refresh = () => client.invalidateQueries();
  // Returns a handler instead of running at once, so it can be given straight to onSuccess. The
  // handler returns the refresh promise, which the mutation waits for: it stays pending, and its
  // button disabled, until the page has fresh data.
  const done = (message: string) => () => {
    notify(message, { type: 'success' });
    return refresh();
  };
  // Nothing is refetched or cleared here, so a note typed for a failed publish is still there for
  // another try.
  const failed = (error: Error) => notify(error.message, { type: 'error' });
  const publish = useMutation({
    mutationFn: () => call(consoleEndpoints.publish, { body: { note } }),
    onSuccess: () => {
      // Cleared only on success, so that the next version does not start with this one's note.
      setNote('');
      // done gives back a function, hence the second pair of brackets; returning its promise keeps
      // the mutation pending through the refresh.
      return done('console.content.published')();
    },
    onError: failed,
  });
  // Acts on all the drafts together, as no id is sent.
  const discard = useMutation({
    mutationFn: () => call(consoleEndpoints.discardDrafts),
    onSuccess: done('console.content.discarded'),
    onError: failed,
  });
  const restore = useMutation({
    mutationFn: (id: number) => call(consoleEndpoints.restoreVersion, { id }),
    onSuccess: done('console.content.restored'),
    onError: failed,
    // Closes the dialog after a success and after a failure alike; on success that is once the
    // refresh is over.
    onSettled: () => setRestoring(null),
  });
  // These returns stand below all the hooks, because React needs the same hooks to run on every
  // render. They also guarantee that state.data and versions.data are present further down.
  if (state.isPending || versions.isPending) return <Loading />;
  if (state.isError) return <Typography role="alert">{state.error.message}</Typography>;
  if (versions.isError) return <Typography role="alert">{versions.error.message}</Typography>;
  // Pinned to Hong Kong time, whatever zone the browser is in, while the format follows the
  // console's language: 2024-01-01T16:30:00Z is shown as 00:30 on 2 January.
  const time = (iso: string) => new Date(iso).toLocaleString(locale, { timeZone: 'Asia/Hong_Kong' });
  // version is the one now in force: its row in the table gets no restore button. An empty drafts
  // list disables both publish and discard.
  const { version, drafts } = state.data;
  return (
    <Paper component="section" sx={{ p: 2, mt: 2 }}>
      <Title title={translate('console.content.title')} />
      <Typography component="h2" variant="h6">
        {translate('console.content.title')}
      </Typography>
      <Typography role="status">
        {translate('console.content.current', { id: version.id, time: time(version.published_at) })}{' '}
        {drafts.length === 0
          ? translate('console.content.noDrafts')
          : translate('console.content.drafts', { files: drafts.map((d) => d.file).join(', ') })}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 3, mt: 2 }}>
        <NewsPreview />
        <Box sx={{ flex: 1, minWidth: 280 }}>
          <TextField
            label={translate('console.content.note')}
            value={note}
            onChange={(e) => setNote(e.target.value)}
            fullWidth
            slotProps={{ htmlInput: { maxLength: 200 } }}
          />
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            <Button
              variant="contained"
              disabled={drafts.length === 0 || publish.isPending}
              onClick={() => publish.mutate()}
            >
              {translate('console.content.publish')}
            </Button>
            <Button
              color="error"
              disabled={drafts.length === 0 || discard.isPending}
              onClick={() => discard.mutate()}
            >
              {translate('console.content.discard')}
            </Button>
          </Box>
          <Typography component="h3" variant="subtitle1" sx={{ mt: 3 }} id="versions-heading">
            {translate('console.content.versions')}
          </Typography>
          <Table size="small" aria-labelledby="versions-heading">
            <TableHead>
              <TableRow>
                {['id', 'time', 'actor', 'note', 'action'].map((key) => (
                  <TableCell key={key}>{translate(`console.content.columns.${key}`)}</TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {versions.data.map((v) => (
                <TableRow key={v.id}>
                  <TableCell>{v.id}</TableCell>
                  <TableCell>{time(v.published_at)}</TableCell>
                  <TableCell>
                    {v.source === 'files' ? translate('console.content.fromFiles') : v.actor}
                  </TableCell>
                  <TableCell>{v.note}</TableCell>
                  <TableCell>
                    {v.id !== version.id && (
                      <Button size="small" onClick={() => setRestoring(v)}>
                        {translate('console.content.restore', { id: v.id })}
                      </Button>
                    )}
                  </TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </Box>
      </Box>
      <Confirm
        isOpen={restoring !== null}
        loading={restore.isPending}
        title={translate('console.content.restore', { id: restoring?.id ?? '' })}
        content={translate('console.content.restoreConfirm', { id: restoring?.id ?? '' })}
        onConfirm={() => restoring && restore.mutate(restoring.id)}
        onClose={() => setRestoring(null)}
      />
    </Paper>
  );
}
