// Imported by tests that run game or player methods: attaches them as start-up does (module
// mocks are hoisted above imports, so the flow modules still see the mocked versions).

import { attachRecords } from '../core/flow/attachRecords';

attachRecords();
