/** Back-end flags are read loosely: 1 and true alike, 0 and false alike; anything else is neither. */
export function flagIsOn(flag: unknown): boolean {
  return flag === true || flag === 1;
}

export function flagIsOff(flag: unknown): boolean {
  return flag === false || flag === 0;
}
