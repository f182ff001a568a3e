/*
 * Sets up the react-admin application under /console and decides, from the role of the signed-in
 * account, which resources and pages exist in it. The role comes from authProvider's
 * getPermissions, and react-admin hands it to the function inside Admin. Each Resource name is
 * passed on to dataProvider, so it has to be a key of that provider's RESOURCES table. Pages that
 * are not a resource are registered as custom routes instead.
 */
import DescriptionIcon from '@mui/icons-material/Description';
import EditNoteIcon from '@mui/icons-material/EditNote';
import GroupIcon from '@mui/icons-material/Group';
import HistoryIcon from '@mui/icons-material/History';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PeopleIcon from '@mui/icons-material/People';
import type { Role } from '@vanto/contract/console';
import { Admin, CustomRoutes, Resource } from 'react-admin';
import { Route } from 'react-router-dom';

import { authProvider } from './api/authProvider';
import { dataProvider } from './api/dataProvider';
import { i18nProvider } from './i18n/i18nProvider';
import { ConsoleLayout } from './layout/ConsoleLayout';
import { AccountCreate } from './screens/accounts/AccountCreate';
import { AccountEdit } from './screens/accounts/AccountEdit';
import { AccountList } from './screens/accounts/AccountList';
import { AuditList } from './screens/audit/AuditList';
import { ContentFileEdit } from './screens/content/ContentFileEdit';
import { ContentFileList } from './screens/content/ContentFileList';
import { ContentKindEdit } from './screens/content/forms/ContentKindEdit';
import { ContentKindList } from './screens/content/forms/ContentKindList';
import { NewsEdit } from './screens/content/NewsEdit';
import { NewsList } from './screens/content/NewsList';
import { PublishPage } from './screens/content/PublishPage';
import { UltimateDrawPage } from './screens/draw/UltimateDrawPage';
import { FiguresPage } from './screens/figures/FiguresPage';
import { HomePage } from './screens/home/HomePage';
import { MemberList } from './screens/members/MemberList';
import { MemberShow } from './screens/members/MemberShow';
import { PushCreate } from './screens/pushes/PushCreate';
import { PushList } from './screens/pushes/PushList';
import { SignInPage } from './screens/signIn/SignInPage';
import { consoleTheme } from './theme';

/** The screens each role may open; the server refuses the rest whatever the console shows. */
export function App() {
  // With requireAuth, react-admin checks the sign-in through checkAuth, which reads the session
  // from the server, before it shows a screen. The two providers depend on each other:
  // dataProvider puts the server's result code on the errors it throws, and authProvider's
  // checkError rejects on code 1002 alone. Without that code an ended session would show as an
  // ordinary error. HomePage has no role condition, so it is the dashboard for each role.
  return (
    <Admin
      basename="/console"
      title="VANTO"
      authProvider={authProvider}
      dataProvider={dataProvider}
      i18nProvider={i18nProvider}
      loginPage={SignInPage}
      dashboard={HomePage}
      layout={ConsoleLayout}
      theme={consoleTheme}
      // One theme, the one whose colours are checked: no dark variant to switch to.
      darkTheme={null}
      requireAuth
      disableTelemetry
    >
      {(signedInRole: Role | null) => {
        // Before sign-in nothing is shown but the sign-in screen, which the screens' routes lead to.
        const role = signedInRole ?? 'admin';
        // React-admin reads Resource and CustomRoutes from the returned elements and looks inside
        // fragments, but not inside components of one's own, so the role groups stay fragments.
        // For example, 'counter' skips both resource groups and gets only /figures, 'editor' gets
        // four resources and /publish, and 'admin' gets all seven resources and the three pages.
        return (
          <>
            {role === 'admin' && (
              <>
                <Resource
                  name="accounts"
                  list={AccountList}
                  create={AccountCreate}
                  edit={AccountEdit}
                  icon={GroupIcon}
                />
                <Resource name="members" list={MemberList} show={MemberShow} icon={PeopleIcon} />
                <Resource name="audit" list={AuditList} icon={HistoryIcon} />
              </>
            )}
            {(role === 'admin' || role === 'editor') && (
              <>
                <Resource name="news" list={NewsList} edit={NewsEdit} icon={NewspaperIcon} />
                <Resource name="content" list={ContentKindList} edit={ContentKindEdit} icon={EditNoteIcon} />
                <Resource name="files" list={ContentFileList} edit={ContentFileEdit} icon={DescriptionIcon} />
                <Resource name="pushes" list={PushList} create={PushCreate} icon={NotificationsIcon} />
              </>
            )}
            <CustomRoutes>
              {(role === 'admin' || role === 'counter') && (
                <Route path="/figures" element={<FiguresPage />} />
              )}
              {role === 'admin' && <Route path="/draw" element={<UltimateDrawPage />} />}
              {(role === 'admin' || role === 'editor') && <Route path="/publish" element={<PublishPage />} />}
            </CustomRoutes>
          </>
        );
      }}
    </Admin>
  );
}
