import type { Consejo } from '../../../models/regla/m_consejo';

/** One symptom of the selection of the selected day; a symptom is known by its `fase`. */
export class SintomaScreenModel {
  constructor(
    readonly consejo: Consejo,
    public isSelected: boolean,
  ) {}
}
