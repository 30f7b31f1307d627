import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../config/color';
import type { EdgeInsets, RoundedShape } from '../config/dashboardItems';
import './tileCard.css';

export interface TileCardProps {
  color: Color;
  shape: RoundedShape;
  /** The tile's padding, kept as room around the card. */
  margin: EdgeInsets;
  children: ReactNode;
}

/** A flat card (elevation 0) of a dashboard tile, its content clipped to the rounded shape. */
export function TileCard({ color, shape, margin, children }: TileCardProps) {
  const style: CSSProperties = {
    margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    borderRadius: shape.radius,
    border:
      shape.side.style === 'none'
        ? 'none'
        : `${shape.side.width}px solid ${cssColor(shape.side.color)}`,
    backgroundColor: cssColor(color),
  };
  return (
    <div className="tile-card" style={style}>
      {children}
    </div>
  );
}
