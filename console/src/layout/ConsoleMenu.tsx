import BarChartIcon from '@mui/icons-material/BarChart';
import CasinoIcon from '@mui/icons-material/Casino';
import PublishIcon from '@mui/icons-material/Publish';
import { Menu, useBasename, usePermissions, useTranslate } from 'react-admin';

import { consoleEndpoints, type Role } from '@vanto/contract/console';

const allows = (roles: readonly Role[], role: string | undefined) => roles.some((r) => r === role);

/** The resources the role may open, then the figures and the draw where the role may see them. */
export function ConsoleMenu() {
  const translate = useTranslate();
  // The console lives under /console: its own links carry that prefix, as react-admin's do.
  const basename = useBasename();
  const { permissions } = usePermissions<string>();
  return (
    <Menu>
      <Menu.DashboardItem />
      <Menu.ResourceItems />
      {allows(consoleEndpoints.publish.access, permissions) && (
        <Menu.Item
          to={`${basename}/publish`}
          primaryText={translate('console.content.title')}
          leftIcon={<PublishIcon />}
        />
      )}
      {allows(consoleEndpoints.figures.access, permissions) && (
        <Menu.Item
          to={`${basename}/figures`}
          primaryText={translate('console.figures.title')}
          leftIcon={<BarChartIcon />}
        />
      )}
      {allows(consoleEndpoints.ultimate.access, permissions) && (
        <Menu.Item
          to={`${basename}/draw`}
          primaryText={translate('console.draw.title')}
          leftIcon={<CasinoIcon />}
        />
      )}
    </Menu>
  );
}
