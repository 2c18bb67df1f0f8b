/** One tab of a level list: its title and its pen picture. */
export class LevelSelectionData {
  constructor(
    readonly title: string,
    readonly imagePath: string,
  ) {
    Object.freeze(this);
  }

  equals(other: LevelSelectionData): boolean {
    return this.title === other.title && this.imagePath === other.imagePath;
  }

  get hashCode(): number {
    let hash = 17;
    for (const char of `${this.title}\u0000${this.imagePath}`) {
      hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
    }
    return hash;
  }

  toString(): string {
    return `LevelSelectionData(title: ${this.title}, imagePath: ${this.imagePath})`;
  }
}
