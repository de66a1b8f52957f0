/** Which key endpoint a game is launched through. */
export enum GameType {
  normal = 'normal',
  arcade = 'arcade',
}

/** The outcome of one game-key request. */
export class GameLaunchResult {
  private constructor(
    readonly success: boolean,
    readonly data?: string,
    readonly message?: string,
    readonly serverName?: string,
    readonly sessionId?: string,
  ) {}

  static success(data: string, serverName: string, sessionId: string): GameLaunchResult {
    return new GameLaunchResult(true, data, undefined, serverName, sessionId);
  }

  static error(message: string): GameLaunchResult {
    return new GameLaunchResult(false, undefined, message);
  }
}
