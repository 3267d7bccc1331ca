import { registerMemberDataReset } from '../../../kit/memberSession';

// Whether the member put the update off since signing in (at the sign-in page or on the
// welcome tab): one prompt per sign-in, the later ones are not shown.
let answered = false;

export function updatePromptAnswered(): boolean {
  return answered;
}

export function markUpdatePromptAnswered(): void {
  answered = true;
}

export function forgetUpdatePromptAnswer(): void {
  answered = false;
}

registerMemberDataReset(forgetUpdatePromptAnswer);
