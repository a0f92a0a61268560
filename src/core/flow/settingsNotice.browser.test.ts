/*
 * Makes settings saves fail by letting storage throw, then checks the notice's text and visibility
 * in the document. The failure hook, the storage spy, the box and the language all outlive a test,
 * so each is put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onSettingsSaveFailed, saveSettings, settings } from '../base/settings';
import { installSettingsNotice } from './settingsNotice';

afterEach(() => {
  vi.restoreAllMocks();
  onSettingsSaveFailed(null);
  document.getElementById('settings-notice')?.remove();
  settings.lang = 'de';
});

describe('a settings save that fails', () => {
  it('keeps the game going and says so once, in the player’s language', () => {
    installSettingsNotice();
    settings.lang = 'fr';
    // Replaced on the prototype, where the storage object finds its setItem.
    const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(saveSettings()).toBe(false);
    const box = document.getElementById('settings-notice')!;
    expect(box.textContent).toBe('LES OPTIONS N’ONT PAS PU ÊTRE ENREGISTRÉES');
    expect(box.hidden).toBe(false);
    // Later failures of the same run stay quiet; after a save that worked, the next failure speaks again.
    box.hidden = true;
    saveSettings();
    expect(box.hidden).toBe(true);
    write.mockRestore();
    expect(saveSettings()).toBe(true);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    settings.lang = 'ja';
    saveSettings();
    expect(box.hidden).toBe(false);
    // The text is looked up again at each showing, so the box first made in French now speaks
    // Japanese.
    expect(box.textContent).toBe('設定を保存できませんでした');
  });
});
