import DownloadIcon from '@mui/icons-material/Download';
import { Button } from '@mui/material';

import type { ConsoleEndpoint } from '@vanto/contract/console';

import { addressOf } from '../api/client';

/**
 * A CSV made by the server (where member exports are recorded), fetched by the browser with the session
 * cookie and saved under the server's file name.
 */
export function DownloadButton(props: {
  endpoint: ConsoleEndpoint;
  query?: Record<string, string>;
  label: string;
}) {
  return (
    <Button
      href={addressOf(props.endpoint, { query: props.query })}
      download
      startIcon={<DownloadIcon />}
      size="small"
    >
      {props.label}
    </Button>
  );
}
