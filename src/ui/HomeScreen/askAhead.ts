/**
 * Once per home screen, while it is idle: the meals tab's first opening then draws today at
 * once, and the training tab its week when it shows the week. Their modules load on demand.
 */
export async function askAhead(weekTab: boolean): Promise<void> {
  const day = import('../TabScreens/PlanComidasScreen/dayAhead').then((m) => m.askTodayAhead());
  if (!weekTab) return day;
  const week = import('../TabScreens/RutinasScreens/routineAhead');
  await Promise.all([day, week.then((m) => m.askRoutineAhead())]);
}

/** Each time the drawer opens: the catalogue's first opening then draws its lists at once. */
export async function askDrawerAhead(): Promise<void> {
  const ahead = await import('../DrawerScreens/NuestrasRecetas/catalogueAhead');
  return ahead.askCatalogueAhead();
}
