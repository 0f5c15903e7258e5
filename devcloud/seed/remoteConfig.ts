/**
 * Remote values the chat screen reads. "soundAiRoles" is "false" so the app keeps its own
 * prompts; the key is the one the AI stand-in accepts.
 */
export function seedRemoteConfig(aiKey: string): Record<string, string> {
  return {
    CHAT_MAX_CHARACTERS_REMEMBER: '2000',
    soundAiRoles: 'false',
    api_key: aiKey,
  };
}
