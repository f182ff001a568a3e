/*
 * Polls the fair's figures and shows them as tables, each with an export and the hourly
 * registrations with a bar chart too. One answer carries all the tables; the page leaves out those
 * a counter account may not see and hands each remaining spec with its rows to FiguresOf. That
 * turns the column keys into headings, cell readers and alignment, so a table is described by its
 * entry in TABLES and needs no markup of its own.
 */
import { Typography, useTheme } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { consoleEndpoints, type Figures, type FigureTable as Table } from '@vanto/contract/console';
import { Loading, Title, useLocaleState, useTranslate } from 'react-admin';
import { Bar, BarChart, CartesianGrid, Legend, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';

import { call } from '../../api/client';
import { DownloadButton } from '../../components/DownloadButton';
import { type Column, FigureTable } from '../../components/FigureTable';

/** During the fair the figures are read again this often, without a click. */
export const REFRESH_MS = 30_000;

/**
 * Hidden from screen readers, since the table beside it holds the same rows; the chart's own
 * accessibility layer is off so that nothing inside the hidden figure takes the keyboard focus.
 * The fixed height is needed because ResponsiveContainer fills its parent and would have no height
 * to fill without it.
 */
function HourChart(props: { rows: { hour: string; count: number }[]; label: string }) {
  const theme = useTheme();
  return (
    <figure aria-hidden="true" style={{ margin: 0, height: 200 }}>
      <ResponsiveContainer width="100%" height="100%">
        <BarChart data={props.rows} accessibilityLayer={false}>
          <CartesianGrid strokeDasharray="3 3" />
          <XAxis dataKey="hour" tick={{ fontSize: 11 }} />
          <YAxis allowDecimals={false} />
          <Tooltip />
          <Legend />
          <Bar dataKey="count" name={props.label} fill={theme.palette.primary.main} />
        </BarChart>
      </ResponsiveContainer>
    </figure>
  );
}

/** Columns that are read as text; the others are counts, set to the right. */
const TEXT_COLUMNS = new Set(['hour', 'counter', 'coupon', 'day']);

/** Each table of the figures: its columns, in order, and whether a counter account sees it. */
interface TableSpec {
  /**
   * Serves as the key into the answer, the end of the element id and of the title's translation
   * key, and the table asked for in the export.
   */
  name: Table;
  /**
   * Keys of a row, left to right; each is also the end of a translation key for its heading.
   */
  columns: string[];
  forCounters: boolean;
  /**
   * Set this only for a table whose rows have hour and count, because FiguresOf casts them to that
   * shape for the chart.
   */
  chart: boolean;
}

/** A table's spec, its columns checked against the rows the contract declares. */
const spec = <T extends Table>(
  name: T,
  columns: (keyof Figures[T][number] & string)[],
  forCounters: boolean,
  chart = false,
): TableSpec => ({ name, columns, forCounters, chart });

/**
 * The page keeps this order. With own_counter_only set, only tickets passes the filter.
 */
const TABLES: TableSpec[] = [
  spec('registrations', ['hour', 'count'], false, true),
  spec('tickets', ['hour', 'counter', 'issued', 'redeemed'], true),
  spec('coupons', ['coupon', 'issued', 'redeemed'], false),
  spec('draw', ['day', 'entries', 'wins', 'stock'], false),
];

/** One table of the figures with its export, from its spec. */
function FiguresOf(props: { spec: TableSpec; rows: Record<string, string | number>[] }) {
  const translate = useTranslate();
  const t = (key: string) => translate(`console.figures.columns.${key}`);
  const { name, columns, chart } = props.spec;
  // An empty counter becomes the word for online, but the test is limited to that column: a count
  // of 0 is falsy too and must still print as "0".
  const cells: Column<Record<string, string | number>>[] = columns.map((key) => ({
    key,
    heading: t(key),
    // The tickets issued online have no counter.
    value: (row) => (key === 'counter' && !row[key] ? t('online') : String(row[key])),
    numeric: !TEXT_COLUMNS.has(key),
  }));
  return (
    <FigureTable
      id={`figures-${name}`}
      title={translate(`console.figures.tables.${name}`)}
      rows={props.rows}
      empty={translate('console.figures.empty')}
      actions={
        <DownloadButton
          endpoint={consoleEndpoints.figuresCsv}
          query={{ table: name }}
          label={translate('console.figures.export')}
        />
      }
      chart={
        chart ? (
          <HourChart rows={props.rows as { hour: string; count: number }[]} label={t('count')} />
        ) : undefined
      }
      columns={cells}
    />
  );
}

export function FiguresPage() {
  const translate = useTranslate();
  const [locale] = useLocaleState();
  // All the tables come from one read and so share the one time printed above them, which is the
  // answer's own and not the browser's. While a repeat read runs, isPending stays false and the
  // old tables remain on screen.
  const figures = useQuery({
    queryKey: ['figures', locale],
    queryFn: () => call(consoleEndpoints.figures),
    refetchInterval: REFRESH_MS,
  });
  if (figures.isPending) return <Loading />;
  // A failed repeat read also lands here and hides the tables; the interval goes on, so a later
  // success brings them back.
  if (figures.isError) return <Typography role="alert">{figures.error.message}</Typography>;
  const data: Figures = figures.data;
  return (
    <>
      <Title title={translate('console.figures.title')} />
      <Typography role="status" sx={{ my: 1 }}>
        {translate('console.figures.refreshed', {
          time: new Date(data.at).toLocaleString(locale, { timeZone: 'Asia/Hong_Kong' }),
        })}{' '}
        {data.own_counter_only ? translate('console.figures.ownCounterOnly') : ''}
      </Typography>
      {TABLES.filter((table) => table.forCounters || !data.own_counter_only).map((table) => (
        <FiguresOf
          key={table.name}
          spec={table}
          rows={data[table.name] as unknown as Record<string, string | number>[]}
        />
      ))}
    </>
  );
}
