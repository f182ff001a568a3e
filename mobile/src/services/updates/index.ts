export { withUpdates } from './withUpdates';
