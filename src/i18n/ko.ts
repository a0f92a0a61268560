// Korean texts: spoken radio words in “ ”; ship, aircraft and place names as Korean writes them,
// unit designations in Latin letters.

import type { Catalogue } from './keys';

export const ko: Catalogue = {
  // main menu and canvas title menu
  'menu.start': '캠페인 시작',
  'menu.tutorial': '훈련 비행',
  'menu.hellRun': 'HELL RUN',
  'menu.load': '불러오기',
  'menu.settings': '설정',
  'menu.highscore': '최고 기록',
  'menu.credits': '제작진',
  'menu.quit': '게임 종료',
  'menu.back': '뒤로',
  'menu.cancel': '취소',

  // nation dialog
  'hellRun.chooseNation': '국가 선택',

  // training flight overlay
  'tut.s1.t': '1단계 — 비행',
  'tut.s1.b':
    '%MOVE% 키로 헬캣을 조종하세요.\n' +
    '바다 위를 자유롭게 날아 보세요.',
  'tut.s2.t': '2단계 — 기관총',
  'tut.s2.b':
    '%FIRE% 키를 누르고 있으면 기관총을 발사합니다.\n' +
    '몇 차례 연사해 보세요. (%N%/8)',
  'tut.s3.t': '3단계 — 폭탄',
  'tut.s3.b':
    '%BOMB% 키를 눌러 폭탄을 투하하세요.\n' +
    '아래에 있는 미국 화물선을 격침하세요.',
  'tut.s4.t': '4단계 — 어뢰',
  'tut.s4.b':
    '%TORP% 키를 누르면 조준 모드로 전환됩니다.\n' +
    '한 번 더 누르면 어뢰를 투하합니다.',
  'tut.s4.b2':
    '조준기 작동 중 — %TORP% 키를 한 번 더 눌러\n' +
    '수상 목표에 어뢰를 투하하세요.',
  'tut.s5.t': '5단계 — 로켓',
  'tut.s5.b':
    '%ROCKET% 키를 눌러 날개 로켓을 발사하세요.\n' +
    '앞에 있는 기구를 격추하세요.',
  'tut.s6.t': '6단계 — 정찰',
  'tut.s6.b':
    '화물선이 뷰파인더에 들어오면 %CAM% 키를 누르세요.\n' +
    '노출을 가운데로 유지하면 선명한 사진이 찍힙니다.',
  'tut.s7.t': '7단계 — 증원',
  'tut.s7.b':
    '%REINF% 키를 눌러 증원을 요청하세요.\n' +
    '헬캣 한 대가 지원하러 날아옵니다.',
  'tut.s8.t': '8단계 — 선회',
  'tut.s8.b':
    '%WENDE% 키를 눌러 기수를 돌리세요.\n' +
    '항공모함으로 돌아가세요.',
  'tut.done.t': '훈련 완료',
  'tut.done.b':
    '귀환을 환영합니다, 파일럿! 준비가 끝났습니다.\n' +
    '%OK% 키로 메인 메뉴에 돌아갑니다.',
  'tut.ret.t': '항공모함으로 귀환',
  'tut.ret.b': '기수를 돌려 항공모함으로 돌아갑니다.',
  'tut.exposure': '노출',
  'tut.photo.perfect': '완벽한 사진!',
  'tut.photo.good': '좋은 사진',
  'tut.photo.blurry': '흔들림',

  // start screen
  'intro.subtitle': '태평양 1944',
  'intro.start': '시작',

  // health warning
  'epilepsy.title': '건강 경고',
  'epilepsy.body': '극소수의 사람들은 특정한 빛의 깜박임이나 무늬 때문에 발작을 일으킬 수 있으며, 이는 뇌전증 병력이 없는 경우에도 마찬가지입니다. 게임 중 어지러움, 시야의 변화, 눈이나 근육의 경련, 의식 상실 또는 방향 감각 상실과 같은 증상을 느끼면 즉시 게임을 중단하고 의사와 상담하십시오.',
  'epilepsy.continue': '아무 키나 눌러 계속 …',

  // high-score panel
  'highscore.title': '순위',
  'highscore.subtitle': '★ 태평양 함대 최고의 에이스 10인 ★',
  'highscore.empty': '— 아직 기록이 없습니다 —<br><br>첫 캠페인을 완료하고 순위표 맨 위에 오르세요.',
  'highscore.col.pilot': '파일럿',
  'highscore.col.points': '점수',
  'highscore.col.kills': '격추',
  'highscore.col.date': '날짜',
  'highscore.section.campaign': '캠페인',
  'highscore.section.hellrun': 'HELL RUN',

  // load screen
  'load.title': '불러오기',
  'load.subtitle': '★ 저장 슬롯 선택 ★',

  // save dialog and slots
  'save.title': '저장',
  'save.subtitle': '★ 슬롯 선택 ★',
  'save.empty': '— 비어 있음 —',
  'save.mission': '미션',
  'save.pt': '점',
  'save.toast': '저장됨',
  'save.toastSlot': '저장 완료 — 슬롯',
  'save.error': '오류',
  'save.overwrite': '슬롯 {slot}에 덮어쓰시겠습니까?',

  // credits panel and end credits
  'credits.title': '제작진',
  'credits.idea': '기획 & 개발',
  'credits.tests': '테스트',
  'credits.music': '음악',

  // pilot-name dialog
  'name.title': '파일럿',
  'name.subtitle': '이름이 무엇인가, 병사?',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': '출격',

  // bottom hint line and screenshot notice
  'hint.controls': '이동 = WASD / 화살표  •  사격 = Leertaste  •  폭탄 = B  •  어뢰 = T  •  증원 = I  •  스크린샷 = K  •  일시정지 = P',
  'hint.screenshot': '스크린샷 저장됨',

  // in-flight HUD and the mission HUDs
  'hud.score': '점수:',
  'hud.combo': '콤보',
  'hud.level': '레벨:',
  'hud.lives': '목숨:',
  'hud.weapon': '무기:',
  'hud.shield': '실드',
  'hud.high': '최고:',
  'hud.torpedo': '어뢰 [T]:',
  'hud.ready': '준비 완료',
  'hud.aiming': '조준 중... [T] 투하',
  'hud.wende': '선회 [Z] → 재무장',
  'hud.inWater': '수중 항주 중...',
  'hud.lost': '상실',
  'hud.bombs': '폭탄 [B]:',
  'hud.rockets': '로켓 [R]:',
  'hud.ammo': '탄약:',
  'hud.convoy': '⟨ 도쿄 급행 — 수송 선단 ⟩',
  'hud.lexington': '★  USS 렉싱턴  ★',
  'hud.bettysLeft': '남은 베티:',
  'hud.lexingtonSaved': '★  USS 렉싱턴 방어 성공  ★',
  'hud.allBettys': '— 베티 전기 격추 —',
  'hud.missionDone': '임무 완료.',
  'hud.bomberApproach': '★  폭격기에 접근 중  ★',
  'hud.distance': '거리:',
  'hud.km': 'KM',
  'hud.b29': '★  B-29 슈퍼포트리스 (V-45)  ★',
  'hud.bombDropping': '★  폭탄 투하  ★',
  'hud.pilotMarker': '파일럿',
  'hud.brennickNeeds': '★  브레닉이 구조를 기다린다  ★',
  'hud.drownsIn': '익사까지 {s}초',
  'hud.lowFlyHint': '저공비행 + 파일럿에게 접근 → 자동 착수',
  'hud.landing': '★  착수  ★',
  'hud.takingPilot': '파일럿을 태우는 중...',
  'hud.pilotAboard': '★  파일럿 탑승 완료  ★',
  'hud.returnBase': '◄ 기지로 귀환',
  'hud.brennickSaved': '★  브레닉 구출  ★',
  'hud.toCaveIsland': '동굴 섬으로 이동',
  'hud.caveHint': '바위를 피하라 — 아래는 물이다',
  'hud.caveProgress': '동굴 — 진입',
  'hud.caveOut': '동굴 — 탈출',
  'hud.caveLanding': '★  착수 — 요원을 태워라  ★',
  'hud.caveTurn': '★  선회 중  ★',
  'hud.agentMarker': '요원',
  'hud.agentAboard': '★  요원 탑승 완료  ★',
  'hud.heading': '— 귀환 중 —',
  'hud.fighterLaunching': '★ 전투기 출격까지 {s}초 ★',
  'hud.reconTarget': '★ 목표 ★',
  'hud.captured': '✓ 촬영 완료',
  'hud.recon': '★  정찰  ★',
  'hud.reconDone': '★  정찰 완료  ★',
  'hud.reconHint': '저공 접근 • 목표를 중앙에 • 노출은 녹색 구간 • [K] 키로 촬영',
  'hud.exposure': '노출',
  'hud.centering': '중앙 맞춤',
  'hud.okinawaTargets': '목표',
  'hud.okinawaBombs': '폭탄',
  'hud.okinawaBanner': '오키나와 — 항구 공격',
  'hud.okinawaCleared': '항구 피해',
  'hud.returning': '— 기지로 귀환 중 —',
  'hud.missionReturning': '임무 완료 — 귀환 중...',
  'hud.b25Boss': '★  B-25 “BETTY” (28737)  ★',
  'hud.escortBomber': '폭격기를 호위하라',
  'hud.targetArea': '목표 지역까지: {d}',
  'hud.bombingActive': '★  폭격 진행 중  ★',
  'hud.bombsCount': '폭탄 {d} / {t}',
  'hud.targetDestroyed': '★  목표 파괴  ★',
  'hud.b25Returning': '— B-25 기지로 귀환 중 —',
  'hud.buchananRadio': '⟨ 무전 — USS 뷰캐넌 ⟩',
  'hud.flyWest': '◄  서쪽으로 비행  •  {km} KM',
  'hud.buchananBoss': '★  USS 뷰캐넌 (DD-460)  ★',
  'hud.subBoss': '☗  일본 잠수함  I-58  ☗',
  'hud.subSubmerged': '◤ 잠항 중 — 폭탄이 튕겨 나간다 ◥',
  'hud.subSurfaced': '◢ 부상 — 지금 폭격하라! ◣',
  'hud.holdPosition': '위치를 사수하라',
  'hud.seconds': '{n}초',
  'hud.buchananSaved': '★  USS 뷰캐넌 구조 성공  ★',
  'hud.crewSalutes': '— 승조원들이 경례한다 —',
  'hud.buchananReturning': '임무 완료 — 기지로 귀환 중...',
  'hud.depot': '보급 기지 —',
  'hud.target': '목표',
  'hud.targets': '목표',
  'hud.left': '남음',
  'hud.reinforcementsReady': '[I]  VF-15 증원 요청',
  'hud.reinforcementsInbound': 'VF-15 접근 중',
  'hud.carrierMidway': '★  일본 해군 항공모함  ★',
  'hud.stormFuel': '연료',
  'hud.stormGear': '랜딩 기어',
  'hud.stormGearHint': '{k} — 기어 올리기/내리기',
  'hud.stormEngineOut': '⚠ 엔진 정지 — 활공 중!',
  'hud.stormDropGear': '기어를 내려라! ({k})',
  'hud.destroyerOption': '[I]  마지막 기회 — USS 존스턴 호출',
  'hud.destroyerBoss': 'USS 존스턴 (DD-557)',
  'hud.duel': '★  포격전  ★',

  // mission-complete ratings
  'stars.bestCombo': '최고 콤보:',
  'stars.hits': '피격 횟수:',
  'stars.new': '최고 평가 갱신!',

  // rearm screen
  'rearm.title': '무장',
  'rearm.subtitle': '항공모함에서 재무장',
  'rearm.torpedo': '어뢰',
  'rearm.bombs': '폭탄',
  'rearm.choose': '◄ ►  무기 선택     [ENTER] 장전',
  'rearm.launch': '[ENTER] 항공모함에서 출격',
  'rearm.back': '[ESC] 뒤로',

  // second-approach question
  'rearmAsk.title': '다시 공격하겠습니까?',
  'rearmAsk.text': '항공모함에 명중했지만 아직 격침되지 않았다.',
  'rearmAsk.yes': '예 — 다시 공격',
  'rearmAsk.no': '아니요 — 이탈',

  // quit question
  'quitAsk.title': '메인 메뉴로 돌아가시겠습니까?',
  'quitAsk.text': '진행 중인 임무는 사라집니다.',
  'quitAsk.yes': '예 — 임무 포기',
  'quitAsk.no': '아니요 — 계속 싸운다',

  // rank badges
  'rank.ltjg': '소위',
  'rank.lt': '중위',
  'rank.full': '중위',
  'rank.capt': '대위',
  'rank.captFull': '대위',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': '일시정지',
  'state.continueP': 'P 키를 눌러 계속',
  'state.pauseSettings': '{key} — 설정',
  'state.pauseQuit': '{key} — 임무 포기 (메인 메뉴)',
  'state.gameover': '격추당함',
  'state.pilotDown': '파일럿 전사.',
  'state.score': '점수:',
  'state.highScore': '최고 점수:',
  'state.repeatMission': '[ENTER]  미션 {n} 재도전',
  'state.toMenu': '[ESC]      메인 메뉴로 돌아가기',
  'state.missionFailed': '임무 실패',
  'state.missionComplete': '임무 완료',
  'state.beaten': '— 격파!',
  'state.nextMission': 'ENTER로 다음 미션',
  'state.finale': 'ENTER로 최종 미션',
  'state.victory': '승리!',
  'state.allDone': '모든 임무 완료.',
  'state.finalScore': '최종 점수:',
  'state.newGame': 'ENTER로 새 게임',
  'state.titleStart': 'ENTER를 눌러 시작',
  'state.titleCtrl1': 'WASD 또는 화살표 키 — 이동',
  'state.titleCtrl2': '스페이스 — 사격   •   P — 일시정지',
  'state.skipLaunch': '[ENTER] 이함 건너뛰기',

  // briefing screen
  'briefing.base': '기지',
  'briefing.target': '★ 목표',
  'briefing.classified': '★ DECLASSIFIED — {date} — {coords} ★',
  'briefing.topSecret': 'TOP SECRET',
  'briefing.declared': '— CLASSIFIED —',
  'briefing.orders': '▶ 명령:',
  'briefing.enemies': '적 전력:',
  'briefing.tactic': '전술:',
  'briefing.quellmark': '— Adm. Quellmark',
  'briefing.commander': 'Commander, U.S. Third Fleet',
  'briefing.logbook': '★ 비행 일지 ★',
  'briefing.vf15': 'VF-15 • USS 렉싱턴',
  'briefing.totalScore': '총점:',
  'briefing.missions': '출격 횟수:',
  'briefing.inPrep': '  준비 중',
  'briefing.firstMission': '— 첫 출격 —',
  'briefing.startMission': '[ENTER] 출격',
  'briefing.save': '[S] 저장',
  'briefing.skipSave': '[ENTER] 건너뛰기   ·   [S] 저장',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] 브리핑 계속',
  'cutscene.skip': '[ENTER] 건너뛰기',
  'cutscene.cave.title': '동굴 입구',
  'cutscene.cave.caption': '들어간다 — 바위 조심해!',
  'cutscene.cave.cont': 'ENTER — 가자',

  // first promotion and shared promotion texts
  'promo.dept': '★  DEPARTMENT OF THE NAVY  ★  WASHINGTON D.C.  ★',
  'promo.promoted': 'PROMOTED',
  'promo.rank': '중위',
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': 'Adm., USN — Third Fleet Command',
  'promo.next': '[ENTER] 미션 2로 — 부건빌',
  'promo.letter':
    '발　신: H. R. 퀠마크 해군 대장\n' +
    '       미국 제3함대 사령관\n' +
    '\n' +
    '수　신: {name} 해군 소위\n' +
    '       VF-15, USS 렉싱턴\n' +
    '\n' +
    '제　목: 표창 — 엥가뇨 곶 해전\n' +
    '\n' +
    '1944년 10월 24일 엥가뇨 곶 앞바다 공중전에서\n' +
    '제15전투비행대의 일원으로 일본 제국 해군과\n' +
    '교전하여 탁월한 용기를 보여 주었다.\n' +
    '\n' +
    '귀관은 자신의 목숨을 돌보지 않고 적 정규\n' +
    '항공모함에 결정적인 어뢰 공격을 감행하였다.\n' +
    '귀관의 용기와 기량은 귀관 자신과 미합중국\n' +
    '해군의 크나큰 명예이다.\n' +
    '\n' +
    '해군부의 권한에 따라 금일부로\n' +
    '귀관을 이에\n',

  // second promotion
  'promo2.rank': '대위',
  'promo2.next': '[ENTER] 미션 13으로 — 텐고 작전',
  'promo2.caption1': '★  진급식  ★',
  'promo2.caption2': 'U.S.S. 렉싱턴  •  1945년 6월 15일',
  'promo2.letter':
    '발　신: H. R. 퀠마크 해군 대장\n' +
    '       미국 제3함대 사령관\n' +
    '\n' +
    '수　신: {name} 해군 중위\n' +
    '       VF-15, USS 렉싱턴\n' +
    '\n' +
    '제　목: 표창 — 동중국해 상공의 결투\n' +
    '\n' +
    '1945년 6월 15일, 귀관은 동중국해 상공에서\n' +
    '일본 해군 항공대 최고의 에이스 하야사카\n' +
    '겐조와 일대일로 맞서, 길고 치열한 전투\n' +
    '끝에 그를 불길 속에 격추하였다.\n' +
    '\n' +
    '태평양 상공 열한 차례의 출격에서 귀관은\n' +
    '한결같이 불굴의 용기를 보여 주었다. 귀관은\n' +
    'VF-15의 에이스임을 증명하였으며, 렉싱턴의\n' +
    '장병들은 귀관을 자랑스럽게 여긴다.\n' +
    '\n' +
    '해군부의 권한에 따라 금일부로\n' +
    '귀관을 이에\n',

  // boss warnings and boss names
  'boss.buchanan.title': '!!  USS 뷰캐넌  !!',
  'boss.buchanan.sub': '함선 발견 — 전선을 사수하라!',
  'boss.ace.sub': '일본 에이스 접근 중 — 일대일 승부다!',
  'boss.tokyo.title': '!!  도쿄 급행  !!',
  'boss.tokyo.sub': '일본 수송 선단 발견 — 2차례에 걸쳐 오는 화물선 6척을 모두 격침하라!',
  'boss.ki102.title': '!!  미확인 접촉  !!',
  'boss.ki102.sub': '대형 전투기 접근 중 — 식별 불가!',
  'boss.ki102.name': 'KI-102C 야간 전투기',
  'boss.b25.title': '⟨  B-25 폭격기  ⟩',
  'boss.b25.sub': '목표까지 호위하라 — 제로센으로부터 지켜라!',
  'boss.truk.title': '!!  트루크 환초  !!',
  'boss.truk.sub': '목표 5곳을 촬영하라 — 저공으로 지나가라!',
  'boss.alarm.title': '!!  공습경보  !!',
  'boss.alarm.sub': 'G4M 베티가 USS 렉싱턴을 공격 중!',
  'boss.uboot.title': '!!  적 잠수함  !!',
  'boss.uboot.sub': '잠수함 잠항 중 — 부상했을 때만 폭격하라!',
  'boss.warn.title': '!!  경고  !!',
  'boss.warn.sub': '대형 적 목표 접근 중',
  'boss.duel': '⟨  에이스 대결  ⟩',
  'boss.ijnCarrier': '일본 해군 항공모함',
  'boss.ijnYamato': '일본 해군 전함 야마토',
  'boss.ijnDestroyer': '일본 해군 구축함',
  'boss.ijn': '일본 해군',

  // convoy radio call
  'convoy.radio.header': '⟨ 무전 — FLAG CONTROL → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1, 레이더에 좌현 후방 대형 접촉이 잡혔다.\n' +
    '알려진 패턴 없음. 쌍발, 중량급.\n' +
    '귀관 쪽으로 곧장 향하고 있다, {NAME} 중위.\n' +
    '지원 불가 — 행운을 빈다, 파일럿.',
  'convoy.radio.incoming': '● 무전 수신 중 ●',
  'convoy.radio.prompt': '▶ [ENTER] 수신 확인 ◀',

  // radio messages
  'radio.cave.from': '브레닉:',
  'radio.cave.body': '고맙네, 파일럿 — 아슬아슬하게 물에서 건져 줬군! 귀국하기 전에 나는 일본의 이중간첩을 쫓고 있었네. 그놈은 여기서 동쪽으로 8마일 떨어진 섬의 동굴에 숨어 있지. 입구로 들어가서 뾰족한 바위들을 피하게, 아래는 온통 물이야. 끝까지 가면 수면에 착수해서 요원을 태우고, 기수를 돌려 다시 빠져나오게. 잊지 말게, 이 카탈리나는 비행정이지 전투기가 아니야. 그러니 깔끔하게 비행하게!',
  'radio.cave.cont': 'ENTER — 알겠다',
  'radio.vf15Call': 'VF-15 편대장: “알았다 — 뇌격대 출발, 최종 접근!”',
  'radio.vf15Arrive': 'VF-15 #{n}: “위치 도착 — 어뢰 준비 완료!”',
  'radio.vf15Drop': 'VF-15 #{n}: “어뢰 투하!”',
  'radio.vf15Down': 'VF-15 #{n}: “메이데이, 메이데이 — 피격당했다!”',
  'radio.vf15Reminder': '렉싱턴 CIC: “항공모함은 혼자 격침할 수 없다 — [I] 키로 VF-15를 불러라!”',
  'radio.vmb413Call': 'VMB-413 편대장: “VF-15 소진 — B-25 뇌격대가 넘겨받는다!”',
  'radio.vmb413Arrive': 'VMB-413 #{n}: “B-25 위치 도착 — 어뢰 준비 완료!”',
  'radio.vmb413Drop': 'VMB-413 #{n}: “어뢰 투하!”',
  'radio.vmb413Down': 'VMB-413 #{n}: “메이데이, 메이데이 — B-25 피격!”',
  'radio.destroyerOffer': 'CIC: “호위기 소진 — USS 존스턴 대기 중! [I] 키를 눌러라!”',
  'radio.destroyerCall': 'USS 존스턴: “사격 준비 완료 — 야마토와 포격전이다!”',
  'radio.destroyerFiring': 'USS 존스턴: “전 포탑 준비 — 발사!”',
  'radio.destroyerHit': 'USS 존스턴: “야마토에 명중 — 계속 쏴라!”',
  'radio.destroyerDown': 'USS 존스턴: “침몰한다 — 연료 누출 — TELL THEM WE STOOD!”',
  'radio.lexingtonDown': 'USS 렉싱턴: “배를 잃고 있다 — 총원 퇴함! 행운을 빈다, 파일럿들!”',
  'radio.buchananDown': 'USS 뷰캐넌: “선체 파공 — 가라앉는다! 버텨라, ALARM!”',
  'radio.subSunk': 'FLAG CONTROL: “직격! 잠수함이 두 동강 난다 — 잘했다, ALARM!”',
  'radio.stormDeckClear': 'USS 렉싱턴: “갑판 정리 완료, 착함 코스 설정 — 착함에 행운을 빈다, ALARM!”',
  'radio.stormFuelLow': 'USS 렉싱턴: “연료가 위험하다, ALARM — 곧장 내려앉아라!”',
  'radio.stormEngineOut': 'ALARM: “엔진 정지 — 활공으로 내려간다!”',
  'radio.stormSafe': 'USS 렉싱턴: “와이어 걸림 — 무사 귀환을 환영한다, ALARM!”',

  // reconnaissance photo ratings
  'photo.perfect': '완벽!',
  'photo.good': '좋음',
  'photo.blurry': '흔들림',

  // finale radio and end titles
  'hiro.radio1': '커세어 편대장: “공격 구역 도달 — 전 화력 개방!”',
  'hiro.radio2': '커세어 편대장: “보조 연료탱크 투하 — 커세어 몸이 가벼워졌다!”',
  'hiro.radio3': 'B-29 SILVER HAWK: “호위기 확인 — 통과 확인!”',
  'hiro.radio4': 'B-29 SILVER HAWK: “접근 중 — 폭탄창 문 개방!”',
  'hiro.radio5': 'B-29 SILVER HAWK: “폭탄 투하! 폭탄 투하!”',
  'hiro.warEnd': '태평양 전쟁이 끝났다.',
  'hiro.missionDone': '— 임무 완료 —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— 태평양 1944 —',
  'hiro.campDone': '캠페인 완료',
  'hiro.pilot': '파일럿',
  'hiro.endScore': '최종 점수:',
  'hiro.missionsDone': '완료한 임무',
  'hiro.toMenu': '[ENTER] 메인 메뉴로',

  // settings panel
  'set.title': '설정',
  'set.subtitle': '★ 환경 설정 ★',
  'set.language': '언어',
  'set.sound': '사운드',
  'set.soundOn': '켜기',
  'set.soundOff': '끄기',
  'set.volume': '음량',
  'set.musicVolume': '음악 음량',
  'set.sfxVolume': '효과음',
  'set.mgSound': '새 기관총 사운드',
  'set.mgSoundOn': '켜기',
  'set.mgSoundOff': '끄기',
  'set.shake': '화면 흔들림',
  'set.shakeOff': '끄기',
  'set.shakeWeak': '약하게',
  'set.shakeNormal': '표준',
  'set.difficulty': '난이도',
  'set.diffEasy': '쉬움',
  'set.diffNormal': '보통',
  'set.diffHard': '어려움',
  'set.quality': '그래픽 (안티에일리어싱)',
  'set.qualityOff': '끄기',
  'set.qualityHigh': '2×',
  'set.qualityAuto': '자동',
  'set.particleDensity': '파티클 밀도',
  'set.densityLow': '낮음',
  'set.densityMed': '중간',
  'set.densityHigh': '높음',
  'set.water3d': '3D 물',
  'set.water3dOn': '켜기',
  'set.water3dOff': '끄기',
  'set.fire3d': '3D 불',
  'set.fire3dOn': '켜기',
  'set.fire3dOff': '끄기',
  'set.cinematic': '시네마틱 효과 (RT)',
  'set.cinematicOn': '켜기',
  'set.cinematicOff': '끄기',
  'set.intro': '인트로 영상',
  'set.cutscenes': 'AI 컷신',
  'set.logbook': '파일럿 비행 일지',
  'set.cockpit': '조종석 프레임',
  'set.heatHaze': '아지랑이 효과',
  'set.smoothMotion': '부드러운 움직임',
  'set.debugHud': '게임패드 디버그',
  'set.showVersion': '버전 표시',
  'set.resetHs': '최고 기록 초기화',
  'set.resetSaves': '저장 데이터 삭제',
  'set.changeName': '파일럿 이름 변경',
  'set.confirmResetHs': '최고 기록 목록을 정말 모두 지우시겠습니까?',
  'set.confirmResetSaves': '모든 저장 데이터를 정말 삭제하시겠습니까?',
  'set.toastHsCleared': '최고 기록 삭제됨',
  'set.toastSavesCleared': '저장 데이터 삭제됨',
  'set.toastNameSaved': '이름 변경됨',
  'set.controls': '조작',

  // controls screen
  'ctrl.title': '조작',
  'ctrl.subtitle': '★ 키 & 게임패드 설정 ★',
  'ctrl.keyboard': '키보드',
  'ctrl.gamepad': '게임패드',
  'ctrl.hint': '동작을 선택하고 새 키나 버튼을 누르세요.',
  'ctrl.reset': '기본값으로 복원',
  'ctrl.rebind': '지정',
  'ctrl.waitKey': '키를 누르세요… (Esc = 취소)',
  'ctrl.waitPad': '버튼/스틱을 조작하세요… (Esc = 취소)',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': '모든 키 설정을 정말 기본값으로 되돌리시겠습니까?',
  'ctrl.act.moveUp': '위',
  'ctrl.act.moveDown': '아래',
  'ctrl.act.moveLeft': '왼쪽',
  'ctrl.act.moveRight': '오른쪽',
  'ctrl.act.fire': '사격',
  'ctrl.act.bomb': '폭탄',
  'ctrl.act.rocket': '로켓',
  'ctrl.act.torpedo': '어뢰',
  'ctrl.act.reinforce': '증원',
  'ctrl.act.wende': '선회 / 재무장',
  'ctrl.act.camera': '스크린샷',
  'ctrl.act.pause': '일시정지',
  'ctrl.act.confirm': '확인',
  'ctrl.act.back': '뒤로',
  'ctrl.act.gear': '착륙 장치',
};
