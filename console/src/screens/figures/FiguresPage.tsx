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

export function FiguresPage() {
  const translate = useTranslate();
  const [locale] = useLocaleState();
  const figures = useQuery({
    queryKey: ['figures', locale],
    queryFn: () => call(consoleEndpoints.figures),
    refetchInterval: REFRESH_MS,
  });
  const t = (key: string) => translate(`console.figures.columns.${key}`);
  const exportOf = (table: Table) => (
    <DownloadButton
      endpoint={consoleEndpoints.figuresCsv}
      query={{ table }}
      label={`${translate('console.figures.export')}`}
    />
  );
  const num = <R,>(key: keyof R & string): Column<R> => ({
    key,
    heading: t(key),
    value: (row) => String(row[key]),
    numeric: true,
  });
  if (figures.isPending) return <Loading />;
  if (figures.isError) return <Typography role="alert">{figures.error.message}</Typography>;
  const data: Figures = figures.data;
  const empty = translate('console.figures.empty');
  return (
    <>
      <Title title={translate('console.figures.title')} />
      <Typography role="status" sx={{ my: 1 }}>
        {translate('console.figures.refreshed', {
          time: new Date(data.at).toLocaleString(locale, { timeZone: 'Asia/Hong_Kong' }),
        })}{' '}
        {data.own_counter_only ? translate('console.figures.ownCounterOnly') : ''}
      </Typography>
      {!data.own_counter_only && (
        <FigureTable
          id="figures-registrations"
          title={translate('console.figures.tables.registrations')}
          rows={data.registrations}
          empty={empty}
          actions={exportOf('registrations')}
          chart={<HourChart rows={data.registrations} label={t('count')} />}
          columns={[
            { key: 'hour', heading: t('hour'), value: (r) => r.hour },
            num<Figures['registrations'][number]>('count'),
          ]}
        />
      )}
      <FigureTable
        id="figures-tickets"
        title={translate('console.figures.tables.tickets')}
        rows={data.tickets}
        empty={empty}
        actions={exportOf('tickets')}
        columns={[
          { key: 'hour', heading: t('hour'), value: (r) => r.hour },
          { key: 'counter', heading: t('counter'), value: (r) => r.counter || t('online') },
          num<Figures['tickets'][number]>('issued'),
          num<Figures['tickets'][number]>('redeemed'),
        ]}
      />
      {!data.own_counter_only && (
        <>
          <FigureTable
            id="figures-coupons"
            title={translate('console.figures.tables.coupons')}
            rows={data.coupons}
            empty={empty}
            actions={exportOf('coupons')}
            columns={[
              { key: 'coupon', heading: t('coupon'), value: (r) => r.coupon },
              num<Figures['coupons'][number]>('issued'),
              num<Figures['coupons'][number]>('redeemed'),
            ]}
          />
          <FigureTable
            id="figures-draw"
            title={translate('console.figures.tables.draw')}
            rows={data.draw}
            empty={empty}
            actions={exportOf('draw')}
            columns={[
              { key: 'day', heading: t('day'), value: (r) => r.day },
              num<Figures['draw'][number]>('entries'),
              num<Figures['draw'][number]>('wins'),
              num<Figures['draw'][number]>('stock'),
            ]}
          />
        </>
      )}
    </>
  );
}
