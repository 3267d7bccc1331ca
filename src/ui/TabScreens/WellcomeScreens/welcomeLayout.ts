/** What tells the two welcome layouts apart in their body. */
export interface WelcomeLayout {
  kind: 'completo' | 'nutricion';
  objectiveCaption: string;
  /** The phase line and the week bar under the goal. */
  showsPhase: boolean;
  /** The link tab selected before the first answer. */
  initialTab: number;
  /** Height of the link-card row for a screen width. */
  cardRowHeight: (screenWidth: number) => number;
  /** Tabs of the home bar in this layout; a tab number beyond them opens nothing. */
  homeTabCount: number;
}

export const fullPlanLayout: WelcomeLayout = {
  kind: 'completo',
  objectiveCaption: 'Objetivo Asignado',
  showsPhase: true,
  initialTab: 0,
  cardRowHeight: (width) => width / 2 - 20,
  homeTabCount: 4,
};

export const nutritionLayout: WelcomeLayout = {
  kind: 'nutricion',
  objectiveCaption: 'Tu Objetivo',
  showsPhase: false,
  initialTab: 1,
  cardRowHeight: (width) => width / 2,
  homeTabCount: 3,
};
