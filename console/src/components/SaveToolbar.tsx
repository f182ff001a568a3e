import { SaveButton, Toolbar } from 'react-admin';

/** Content is saved and published, never deleted from its form: the toolbar has Save only. */
export function SaveToolbar() {
  return (
    <Toolbar>
      <SaveButton />
    </Toolbar>
  );
}
