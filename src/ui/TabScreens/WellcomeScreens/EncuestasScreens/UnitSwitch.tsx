import { useId } from 'react';
import { SwitchChange, type SwitchChangeProps } from '../../../widgets/SwitchChange';

/** A unit switch under its caption, which names the pair of options for screen readers. */
export function UnitSwitch({ caption, ...props }: SwitchChangeProps & { caption: string }) {
  const captionId = useId();
  return (
    <div className="survey-field-label">
      <span className="survey-field-caption" id={captionId}>
        {caption}
      </span>
      <span role="group" aria-labelledby={captionId}>
        <SwitchChange {...props} />
      </span>
    </div>
  );
}
