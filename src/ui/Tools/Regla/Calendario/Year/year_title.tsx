export function YearTitle({ year, small }: { year: number; small: boolean }) {
  return (
    <h2 className="year-title" style={{ fontSize: small ? 22 : 26 }}>
      {year}
    </h2>
  );
}
