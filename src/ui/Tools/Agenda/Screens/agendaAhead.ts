// Today's timeline read from the device while the tools menu shows, kept under the key the
// agenda reads, so that its first opening draws the day in the tap's own frame.
import { DateTime } from 'luxon';
import { AgendaProvider } from '../../../../blocs/shared/p_agenda';
import { toolKeys } from '../../../../DomainAPI/queries/keysTools';
import { prefetchAnswer } from '../../../../DomainAPI/queries/load';
import { storedMemberID } from '../../../../DomainAPI/queries/memberID';
import { lookupProvider } from '../../../../kit/providers/useProvider';

export async function askAgendaAhead(): Promise<void> {
  const usuarioID = await storedMemberID();
  if (usuarioID === undefined) return;
  const today = DateTime.now().startOf('day');
  await prefetchAnswer({
    ...toolKeys.agendaDay(usuarioID, today.toFormat('yyyy-MM-dd')),
    fetch: () => lookupProvider(AgendaProvider).timelineOf(today),
  });
}
