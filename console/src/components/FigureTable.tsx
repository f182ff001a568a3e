/*
 * Draws a titled section with a table whose columns are described by data, so one component serves
 * rows of any shape. Each column supplies its heading and a function that makes a cell from a row.
 * Without rows, the title and actions stay, the chart is left out and the empty text takes the
 * table's place.
 */
import {
  Paper,
  Table,
  TableBody,
  TableCell,
  TableContainer,
  TableHead,
  TableRow,
  Typography,
} from '@mui/material';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface Column<R> {
  key: string;
  heading: string;
  value(row: R): ReactNode;
  /**
   * Aligns the heading and its cells to the right, so digits line up.
   */
  numeric?: boolean;
}

/** One table of figures, headed by its title and its export; an empty one says so. */
export function FigureTable<R>(props: {
  /**
   * Labels the section, the scrolling region and the table through the heading, so it must be
   * unique on the page.
   */
  id: string;
  title: string;
  columns: Column<R>[];
  rows: R[];
  empty: string;
  actions?: ReactNode;
  chart?: ReactNode;
}) {
  // The table scrolls within 360 pixels under a fixed heading row; tabIndex lets keyboard users
  // focus that region and scroll it.
  return (
    <Paper component="section" aria-labelledby={props.id} sx={{ p: 2, mb: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography component="h2" variant="h6" id={props.id}>
          {props.title}
        </Typography>
        {props.actions}
      </Box>
      {props.rows.length > 0 && props.chart}
      {props.rows.length === 0 ? (
        <Typography>{props.empty}</Typography>
      ) : (
        <TableContainer sx={{ maxHeight: 360 }} tabIndex={0} aria-labelledby={props.id} role="region">
          <Table size="small" stickyHeader aria-labelledby={props.id}>
            <TableHead>
              <TableRow>
                {props.columns.map((c) => (
                  <TableCell key={c.key} align={c.numeric ? 'right' : 'left'}>
                    {c.heading}
                  </TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {props.rows.map((row, i) => (
                <TableRow key={i}>
                  {props.columns.map((c) => (
                    <TableCell key={c.key} align={c.numeric ? 'right' : 'left'}>
                      {c.value(row)}
                    </TableCell>
                  ))}
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </TableContainer>
      )}
    </Paper>
  );
}
