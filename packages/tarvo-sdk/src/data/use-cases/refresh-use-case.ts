/** Reloads a screen by its id. */
export interface RefreshUseCase {
  refresh(screenId: string): void;
}

/** A {@link RefreshUseCase} over the reload of the screen body that creates it. */
export class RefreshUseCaseImpl implements RefreshUseCase {
  constructor(private readonly reload: (screenId: string) => void) {}

  refresh(screenId: string): void {
    this.reload(screenId);
  }
}
