/*
 * Greets the signed-in account by name and role above a grid of rights against roles. RIGHTS gives
 * the rows and ROLES the columns, and a cell says yes when the row's list includes the column's
 * role. The grid is the same for every account and only informs; it grants nothing. A new role or
 * right appears by itself but needs its translation keys.
 */
import { Paper, Table, TableBody, TableCell, TableHead, TableRow, Typography } from '@mui/material';
import { ROLES } from '@vanto/contract/console';
import { Title, useGetIdentity, usePermissions, useTranslate } from 'react-admin';

import { RIGHTS } from './rights';

/** Who is signed in, and what each role may do. */
export function HomePage() {
  const translate = useTranslate();
  // Identity and permissions load separately and are undefined at first; the greeting stays empty
  // until both are there, so no half-filled sentence shows.
  const { identity } = useGetIdentity();
  // The permissions are a single role name, used as the end of a translation key.
  const { permissions } = usePermissions<string>();
  return (
    <Paper component="section" sx={{ p: 2, mt: 2 }}>
      <Title title={translate('console.home.title')} />
      <Typography component="h2" variant="h6">
        {translate('console.home.title')}
      </Typography>
      <Typography sx={{ mb: 2 }}>
        {identity && permissions
          ? translate('console.home.signedInAs', {
              name: identity.fullName,
              role: translate(`console.roles.${permissions}`),
            })
          : ''}
      </Typography>
      <Typography component="h3" variant="subtitle1" id="rights">
        {translate('console.home.rights')}
      </Typography>
      <Table size="small" aria-labelledby="rights">
        <TableHead>
          <TableRow>
            <TableCell>{translate('console.home.right')}</TableCell>
            {ROLES.map((role) => (
              <TableCell key={role}>{translate(`console.roles.${role}`)}</TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {RIGHTS.map(({ right, roles }) => (
            <TableRow key={right}>
              <TableCell>{translate(`console.home.rightNames.${right}`)}</TableCell>
              {ROLES.map((role) => (
                <TableCell key={role}>
                  {translate(roles.includes(role) ? 'console.home.yes' : 'console.home.no')}
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Paper>
  );
}
