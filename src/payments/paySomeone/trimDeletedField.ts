/** The texts that carry a deleted account's marker. */
export enum Detail {
  Username = 'username',
  TradingName = 'tradingName',
}

const MARKERS: Record<Detail, string> = {
  [Detail.Username]: 'deletedAccount',
  [Detail.TradingName]: 'deletedTrading',
};

/** A deleted account's text is cut to its marker; any other text shows as it is. */
export function trimDeletedField(text: string | undefined, kind: Detail): string {
  if (!text) return '';
  const marker = MARKERS[kind];
  return text.includes(marker) ? text.slice(0, marker.length) : text;
}
