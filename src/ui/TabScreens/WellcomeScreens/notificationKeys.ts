// The member's messages as the load layer keeps them: a list seen before draws at once. The
// coach may send a message at any moment, so each showing asks anew behind the kept list.
import { memberFamily } from '../../../DomainAPI/queries/keys';

export const notificationKeys = memberFamily('ListarNotificaciones', 0);
