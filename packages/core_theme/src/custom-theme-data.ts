/** The base class of every theme record (the palette and one record per feature). */
export abstract class CustomThemeData {
  /** Whether two records are the same; records with values of their own override this. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
