/** The label-and-value tiles of the live and the saved workout. */
export interface Tile {
  readonly id: string;
  readonly label: string;
  readonly value: string;
}

export function WorkoutTiles({ tiles }: { readonly tiles: readonly Tile[] }) {
  return (
    <dl className="vl-workout-tiles">
      {tiles.map((t) => (
        <div key={t.id} className="vl-workout-tile" data-testid={`tile-${t.id}`}>
          <dt className="vl-workout-tile__label">{t.label}</dt>
          <dd className="vl-workout-tile__value">{t.value}</dd>
        </div>
      ))}
    </dl>
  );
}
