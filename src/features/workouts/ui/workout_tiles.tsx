/** The label-and-value tiles of the live and the saved workout; while arranging, each tile has buttons that move it. */
export interface Tile {
  readonly id: string;
  readonly label: string;
  readonly value: string;
}

export interface TileMoves {
  /** Moves the tile at `index` one place earlier (-1) or later (+1). */
  readonly move: (index: number, delta: -1 | 1) => void;
  readonly earlier: (label: string) => string;
  readonly later: (label: string) => string;
}

export function WorkoutTiles({ tiles, moves }: { readonly tiles: readonly Tile[]; readonly moves?: TileMoves }) {
  return (
    <dl className="vl-workout-tiles">
      {tiles.map((t, i) => (
        <div key={t.id} className="vl-workout-tile" data-testid={`tile-${t.id}`}>
          <dt className="vl-workout-tile__label">{t.label}</dt>
          <dd className="vl-workout-tile__value">{t.value}</dd>
          {moves !== undefined && (
            <dd className="vl-workout-tile__moves">
              <button type="button" className="vl-workout-tile__move" aria-label={moves.earlier(t.label)} disabled={i === 0} onClick={() => moves.move(i, -1)}>
                ‹
              </button>
              <button type="button" className="vl-workout-tile__move" aria-label={moves.later(t.label)} disabled={i === tiles.length - 1} onClick={() => moves.move(i, 1)}>
                ›
              </button>
            </dd>
          )}
        </div>
      ))}
    </dl>
  );
}
