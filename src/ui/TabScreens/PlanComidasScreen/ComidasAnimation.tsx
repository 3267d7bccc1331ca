/** The looping meals animation of the evaluation view. */
export function ComidasAnimation({ width }: { width: number }) {
  return <div style={{ width, height: width }} aria-hidden />;
}
