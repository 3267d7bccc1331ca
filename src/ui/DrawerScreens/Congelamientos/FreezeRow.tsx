import type { ReactNode } from 'react';
import { StraightLine } from './StraightLine';

/** The number of days over its label, the orange line and the period. */
export function FreezeRow({
  dias,
  label,
  period,
  periodSize,
  action,
}: {
  dias: number | undefined;
  label: string;
  period: string;
  periodSize: number;
  action?: ReactNode;
}) {
  return (
    <div className="freeze-row">
      <span className="freeze-days">
        <b>{dias}</b>
        <span>{label}</span>
      </span>
      <StraightLine />
      <span className="freeze-period" style={{ fontSize: periodSize }}>
        {period}
      </span>
      {action}
    </div>
  );
}
