// Romanian map of the translation table. A few quiz texts are deliberately absent (marked
// below); the lookup shows them from the English map. Keep "@name" parameters intact when editing values.

export const ro: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Eroare la încărcare',
  'Подтвердите действие': 'Confirmați acțiunea',
  'Вы точно хотите закрыть приложение?': 'Sigur doriți să închideți aplicația?',
  Нет: 'Nu',
  Да: 'Da',
  'Онлайн-займы без процентов на вашу карту или кошелек':
    'Împrumuturi online fără dobândă pe cardul sau în portofelul dumneavoastră',
  'Оформить заявку': 'Trimiteți cererea',
  'Вы должны принять условия': 'Trebuie să acceptați condițiile',
  'Согласен с ': 'Sunt de acord cu ',
  правилами: 'regulile',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Introduceți-vă numele',
  Имя: 'Nume',
  Информация: 'Informații',
  'Ошибка загрузки, попробуйте позднее': 'Eroare la încărcare, încercați din nou mai târziu',
  'Нет подключения к интернету': 'Nu există conexiune la internet',
  'Страница обновится сама, когда подключение вернётся': 'Pagina se va reîncărca singură când revine conexiunea',
  'Обновить страницу': 'Reîmprospătați pagina',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Cererea dvs. va fi trimisă când revine conexiunea la internet',
  'Персональные предложения': 'Oferte personalizate',
  'Просмотр предложения': 'Detaliile ofertei',
  Назад: 'Înapoi',
  'Пожалуйста подождите идёт загрузка': 'Vă rugăm să așteptați, se încarcă',
  'Заявка успешно отправлена': 'Cererea a fost trimisă cu succes',
  'Сумма займа: ₽': 'Suma împrumutului: @amount',
  'Срок займа: дней': 'Durata împrumutului: @days zile',
  'Процентная ставка: %': 'Rata dobânzii: @percent%',
  Итог: 'Rezumat',
  'К возврату:₽': 'Sumă de rambursat: @amount lei',
  Рассчитать: 'Calculați',
  Сумма: 'Sumă',
  'Валюта ₽': '@amount lei',
  'В день': 'Pe zi',
  'от 0%': 'de la 0%',
  '62 дня': '62 de zile',
  Срок: 'Durată',
  'Свободные лимиты': 'Limite disponibile',
  'Оцен. тыс.': '@amount mii de recenzii',
  'Реклама оффер инн': 'Publicitate @offer @inn',
  Получить: 'Obțineți',
  'Первый заём': 'Primul împrumut',
  бесплатно: 'gratuit',
  error_loading_refresh_page: 'Eroare la încărcare, reîmprospătați pagina',
  Оформление: 'Cerere',
  Займы: 'Împrumuturi',
  'Введите номер телефона': 'Introduceți numărul de telefon',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89':
    'Format invalid al numărului de telefon. Format așteptat: 7(912) 345 67-89',
  'Рекомендация!': 'Recomandare!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Trimiteți cererea la cel puțin 4 companii ca să fiți sigur 100% că primiți banii',
  'Вам одобрены эти займы. Свободные лимиты актуальны ':
    'Aceste împrumuturi v-au fost aprobate. Limitele disponibile sunt valabile încă ',
  'мин.': 'min.',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Format invalid al numărului de telefon. Format așteptat: +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Total de rambursat: @amount lei',
  'Ежедневный платеж: ₽': 'Plată zilnică: @amount lei',
  День: 'Zi',
  Дата: 'Dată',
  Платеж: 'Plată',
  '...и ещё дней по': '...și încă @days zile a câte @amount lei',
  'Скрыть таблицу': 'Ascundeți tabelul',
  'Показать расчеты': 'Afișați calculul',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Aflați-vă drepturile',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Parcurgeți un curs de 13 întrebări și solicitați împrumuturi cu încredere',
  'Квиз.3 минуты': '3 minute',
  'Квиз.Быстро и удобно': 'Rapid și comod',
  'Квиз.Защита от уловок': 'Protecție împotriva capcanelor',
  'Квиз.Знайте свои права': 'Cunoașteți-vă drepturile',
  'Квиз.Проверено юристами': 'Verificat de juriști',
  'Квиз.Актуальная информация': 'Informații actualizate',
  'Квиз.Начать обучение': 'Începeți cursul',
  'Квиз.Вопрос @num': 'Întrebarea @num',
  'Квиз.Следующий вопрос': 'Următoarea întrebare',
  'Квиз.Завершить курс': 'Finalizați cursul',
  'Квиз.Поздравляем!': 'Felicitări!',
  'Квиз.Попробуйте ещё раз': 'Mai încercați o dată',
  'Квиз.Курс пройден успешно': 'Curs finalizat cu succes',
  'Квиз.Не расстраивайтесь, попробуйте снова': 'Nu vă descurajați, încercați din nou',
  'Квиз.правильных ответов': 'răspunsuri corecte',
  'Квиз.Пройти снова': 'Reluați cursul',
  'Квиз.Оформить займ': 'Solicitați un împrumut',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    'De ce percep instituțiile financiare nebancare (IFN) dobânzi atât de mari? Nu e asta jaf la drumul mare?',
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Pentru că IFN-urile pur și simplu înșală oamenii și iau cât vor.',
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    'Pentru că dobânda se calculează zilnic, iar legea nu limitează suma plătită în plus.',
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    'Pentru că împrumuturile sunt pe termen foarte scurt, iar legea limitează suma plătită în plus la maximum 100% din valoarea împrumutului.',
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    'Bineînțeles că nu: condițiile și costurile IFN-urilor autorizate sunt reglementate prin lege și supravegheate. „Iau cât vor” este un mit: există limite pentru costuri și pentru suma maximă plătită în plus.',
  'Квиз.Проценты действительно начисляются ежедневно, но максимальная переплата ограничена законом — долг не может расти бесконечно.':
    'Dobânda se calculează într-adevăr zilnic, dar suma maximă plătită în plus este limitată prin lege, așa că datoria nu poate crește la nesfârșit.',
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    'Corect. Împrumutul se acordă pe termen scurt: dobânda pare mare, dar, fiindcă termenul e scurt, suma plătită în plus este mică. Legea plafonează suma totală plătită în plus, de aceea este important să calculați suma totală de rambursat.',

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    'Mă sperie comisioanele ascunse și costurile suplimentare. Ce pot face?',
  'Квиз.Это законно, придётся платить всё, что написано.': 'Sunt legale, așa că va trebui să plătiți tot ce scrie.',
  // left to the English fallback: question 2, option 2
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Mai bine refuzați din start orice serviciu, altfel sigur nu vă mai dau banii înapoi.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Greșit. Nu orice debitare este „obligatorie”: serviciile impuse și cele suplimentare pot fi contestate, iar banii pot fi recuperați conform regulilor de rambursare.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    'Corect. Dacă un serviciu v-a fost impus sau nu vă este necesar, de obicei puteți renunța la el și vă puteți recupera banii în termenul stabilit (adesea până la 30 de zile), pe bază de cerere.',
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    'Greșit. Nu trebuie întotdeauna să refuzați totul: uneori un serviciu este cu adevărat util. Important este să știți că rambursarea e posibilă, nu că „sigur nu vă mai dau banii înapoi”.',

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    'Ce se întâmplă dacă nu pot rambursa împrumutul la timp? Penalitățile sunt uriașe, nu?',
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    'Există întotdeauna o prelungire în condiții avantajoase, iar întreaga sumă plătită în plus la un împrumut nu poate depăși 100% din suma inițială.',
  // left to the English fallback: question 3, option 2
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Mai bine vă împrumutați de la cunoscuți și nu aveți niciodată de-a face cu IFN-urile.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    'Corect. Adesea puteți obține o prelungire înainte de a intra în întârziere, iar suma totală plătită în plus este plafonată prin limite stabilite de lege, așa că e important să nu amânați și să păstrați legătura cu IFN-ul.',
  // left to the English fallback: question 3, explanation 2
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    'Greșit. Împrumutul de la cunoscuți nu este o soluție universală și adesea strică relațiile. Mult mai important este să vă calculați plățile din timp și să cunoașteți instrumentele legale (prelungirea, negocierea).',

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?':
    'Dar dacă IFN-ul se dovedește a fi o firmă frauduloasă și îmi fură banii?',
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.':
    'Se întâmplă des, de aceea e mai bine să nu aveți încredere în nimeni.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Trebuie doar să vă uitați după site-uri frumoase: înseamnă că totul e cinstit.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    'Dacă IFN-ul figurează în registrul Băncii Rusiei, frauda este exclusă.',
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    'Greșit. Riscul nu scade prin „neîncredere în toată lumea”, ci prin verificarea legalității: registrul Băncii Rusiei și datele oficiale ale companiei sunt cele care contează.',
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    'Greșit. Un site frumos nu dovedește legalitatea. Escrocii fac adesea site-uri „perfecte”; ceea ce trebuie verificat este tocmai registrul Băncii Rusiei.',
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    'Corect. Esențial este să vă împrumutați doar de la IFN-uri din registrul Băncii Rusiei: aceasta este piața oficială, cu supraveghere și reguli.',

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?': 'Nu vor fi vândute datele mele personale unor terți?',
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Sigur că vor fi: IFN-urile câștigă bani din asta.',
  'Квиз.Нет, МФО никогда и никому не передают данные.': 'Nu, IFN-urile nu transmit niciodată datele nimănui.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    'IFN-urile transmit datele doar cu acordul dumneavoastră, iar acordul poate fi retras.',
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    'Greșit. La companiile autorizate, prelucrarea datelor este reglementată prin lege: datele se transmit în baza acordurilor și a contractelor, nu „pentru că vor să câștige bani”.',
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    'Greșit. Ideea că datele nu se transmit deloc este un mit: o parte din ele pot ajunge, cu acordul dumneavoastră, la parteneri, la furnizori de servicii sau la sistemele de scoring. Important este să înțelegeți ce semnați și să știți cum vă retrageți acordul.',
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Corect. Acordul pentru prelucrarea și transmiterea datelor se dă adesea la solicitarea împrumutului, dar îl puteți retrage și puteți, de asemenea, limita canalele de comunicare nedorite.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    'Ce fac dacă recuperatorii încep să mă amenințe și să facă presiuni?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'Activitatea de recuperare a datoriilor este strict reglementată, iar amenințările sunt ilegale.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    'Mai bine nu luați deloc împrumuturi; atunci nu vor exista nici recuperatori.',
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': 'Dacă vă sună, pur și simplu ignorați apelurile.',
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Corect. Activitatea de recuperare a datoriilor este reglementată, iar amenințările și presiunile sunt interzise. Documentați încălcările și depuneți plângeri la autoritățile competente.',
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    'Greșit. Evitarea problemei „pentru totdeauna” nu este întotdeauna realistă. Este mult mai util să cunoașteți regulile de interacțiune și unde să reclamați încălcările.',
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Greșit. Ignorarea poate înrăutăți situația. Este mai bine să comunicați corect, să documentați încălcările și să acționați conform legii.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'Contractele sunt atât de încâlcite. Ce e de făcut?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.': 'Toate contractele sunt la fel, n-are rost să le citiți.',
  'Квиз.Лучше выбирать МФО с хорошим рейтингом и внимательно изучать условия.':
    'Alegeți un IFN cu un rating bun și studiați cu atenție condițiile.',
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'Puteți semna orice contract: oricum vă protejează legea.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Greșit. Contractele diferă prin dobândă, termen, penalități, servicii și modalități de plată. Condițiile necitite sunt o cauză frecventă a problemelor.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Corect. Uitați-vă la rating și la reputație, verificați registrul și citiți neapărat punctele esențiale: dobânda, termenul, prelungirea, serviciile și modalitățile de renunțare.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Greșit. Legea vă protejează, dar condițiile pe care le semnați contează totuși. E mai bine să preveniți o problemă decât să vă certați ulterior.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    'Este adevărat că simplul fapt de a lua un împrumut de la un IFN strică istoricul de credit?',
  'Квиз.Нет, портит только просрочка по возврату.': 'Nu, doar întârzierea la rambursare îl strică.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.':
    'Da, un împrumut de la un IFN este întotdeauna un minus în istoricul de credit.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.':
    'Da, băncilor nu le place când un client are împrumuturi la IFN-uri.',
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    'Corect. Ceea ce afectează istoricul de credit este întârzierea la plată sau neplata, nu faptul că ați solicitat un împrumut.',
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    'Greșit. Un împrumut în sine nu vă „strică” istoricul de credit; contează disciplina la plată.',
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    'Greșit. Atitudinea băncilor diferă, dar decisive sunt disciplina la plată și gradul total de îndatorare, nu „eticheta de IFN”.',

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?':
    'Ce să fac dacă mi-e teamă că nu voi putea returna datoria la timp?',
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.':
    'Luați împrumutul și sperați că veți reuși cumva să-l returnați.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.':
    'Puteți oricând lua un împrumut nou ca să-l închideți pe cel vechi.',
  // left to the English fallback: question 9, option 3
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Greșit. „Speranța” este calea cea mai sigură spre întârzieri la plată. Aveți nevoie de un calcul: ziua salariului, cheltuielile obligatorii, o rezervă.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    'Greșit. Refinanțarea unui împrumut cu altul duce adesea la o spirală a datoriilor. Un împrumut nou ar trebui să fie o excepție și doar cu un plan clar; altfel riscul crește.',
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    'Corect. Planificați rambursarea înainte de a solicita împrumutul: suma, termenul, data plății, o marjă de siguranță. Și cunoașteți-vă instrumentele: prelungirea înainte de scadență, negocierea, renunțarea la serviciile impuse.',

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?': 'Ce fac dacă un IFN insistă să prelungesc împrumutul?',
  'Квиз.Сразу соглашаться, иначе долги будут расти.': 'Acceptați imediat, altfel datoriile vor crește.',
  'Квиз.Игнорировать все уведомления от МФО.': 'Ignorați toate notificările de la IFN.',
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    'Luați o pauză, cereți un sfat (un consilier financiar, linii telefonice de asistență, chaturi, forumuri) și abia apoi decideți.',
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    'Greșit. Acceptarea automată a prelungirii mărește adesea suma plătită în plus. Mai întâi cântăriți alternativele și planul dumneavoastră de rambursare.',
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    'Greșit. Ignorarea nu rezolvă problema. E mai bine să acționați din timp: cereți un calcul, alegeți o variantă (rambursare sau prelungire) și păstrați evidența întregii comunicări.',
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    'Corect. Luați o pauză, calculați suma totală, verificați condițiile de prelungire, cereți un sfat dacă este nevoie și abia apoi luați o decizie.',

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': 'Ce se întâmplă dacă rambursez împrumutul înainte de termen?',
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    'Puteți rambursa împrumutul anticipat și plăti dobândă doar pentru perioada în care ați folosit efectiv banii.',
  // left to the English fallback: question 11, option 2
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    'Rambursarea anticipată este interzisă; IFN-ul trebuie să primească întreaga dobândă.',
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    'Corect. Rambursarea anticipată este de obicei avantajoasă: plătiți pentru perioada efectivă, nu pentru „întreaga perioadă”.',
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    'Greșit. De obicei dobânda se calculează pentru zilele în care ați folosit efectiv banii, așa că rambursarea anticipată reduce suma plătită în plus.',
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    'Greșit. Rambursarea anticipată este o practică obișnuită. Dacă cineva o „interzice”, acesta este un motiv să citiți cu atenție contractul și să cereți detalierea calculului.',

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': 'Ce se întâmplă dacă nu rambursez deloc împrumutul?',
  'Квиз.Сразу посадят в тюрьму.': 'Veți ajunge direct la închisoare.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    'IFN-ul se va adresa instanței, iar datoria va fi recuperată prin executori judecătorești, conform legii.',
  'Квиз.Долг просто «спишется» через несколько лет сам собой.':
    'Datoria pur și simplu se va „șterge” de la sine după câțiva ani.',
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    'Greșit. Nimeni nu ajunge „direct la închisoare” pentru o simplă datorie restantă. Este un litigiu civil, nu un dosar penal (dacă nu e vorba de fraudă).',
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    'Corect. De obicei, lucrurile urmează o procedură legală: o somație, o hotărâre judecătorească sau o ordonanță de plată, apoi executarea silită prin executori judecătorești, conform legii.',
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    'Greșit. Datoria nu se „șterge” de la sine. Termenele de prescripție sunt un subiect complicat, iar în practică datoria poate fi recuperată prin mijloace legale.',

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'Mă tem că cei din jur mă vor judeca dacă află că am luat un împrumut de la un IFN. Ar trebui să-mi fac griji?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Da, IFN-urile sunt o rușine: la ele apelează doar oamenii cu probleme financiare serioase.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    'Mai bine nu spuneți nimănui și simțiți-vă vinovat, pentru că reputația vă va avea cu siguranță de suferit.',
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    'Nu, este perfect normal: IFN-urile au devenit parte a sistemului financiar, milioane de oameni le folosesc, iar multe bănci și marketplace-uri lucrează prin intermediul lor.',
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    'Greșit. Această atitudine s-a format în anii trecuți. Astăzi regulile sunt mult mai stricte: IFN-urile funcționează sub supravegherea autorității de reglementare și deservesc o gamă largă de clienți.',
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    'Greșit. A apela la un IFN nu este nimic rușinos, iar cei din jur nu vor afla decât dacă le spuneți chiar dumneavoastră.',
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    'Corect. Din cauza cerințelor stricte ale băncilor, mulți oameni folosesc IFN-urile în mod perfect legal. Băncile mari își înființează propriile IFN-uri, iar plata în rate pe marketplace-uri se face adesea tocmai prin ele: a devenit parte din viața de zi cu zi.',

  // Information screen: section 1
  'info_data.Требования к заёмщику': 'Cerințe pentru împrumutat',
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Pentru a solicita un împrumut, solicitantul trebuie să îndeplinească următoarele cerințe:',
  'info_data.Возраст не менее 18 лет': 'Vârsta de cel puțin 18 ani',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    'Cetățenia sau reședința legală într-o țară în care serviciul este disponibil',
  'info_data.Действующее удостоверение личности государственного образца': 'Un act de identitate valabil, emis de stat',
  'info_data.Активный номер мобильного телефона': 'Un număr de telefon mobil activ',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    'Un cont bancar sau un card de plată pentru primirea banilor',

  // Information screen: section 2
  'info_data.Условия получения': 'Condiții de acordare',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    'Condițiile împrumutului sunt stabilite exclusiv de instituția financiară',
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'Primul împrumut poate fi oferit fără dobândă, în funcție de politica creditorului',
  'info_data.Одобрение займа не гарантируется': 'Aprobarea împrumutului nu este garantată',
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    'Platforma nu acordă împrumuturi și nu ia decizii de creditare',

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Costul total al împrumutului și exemplu de calcul',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Rata anuală a dobânzii: de la 0% la 292% pe an',
  'info_data.Информационный пример:': 'Exemplu informativ:',
  'info_data.Сумма займа: 10 000': 'Suma împrumutului: 10.000',
  'info_data.Срок займа: 61 день': 'Durata împrumutului: 61 de zile',
  'info_data.Дневная процентная ставка: 0,8%': 'Rata zilnică a dobânzii: 0,8%',
  'info_data.Проценты за 61 день: 4 880': 'Dobânda pentru 61 de zile: 4.880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    'Total de plată: 14.880 (10.000 principal + 4.880 dobândă)',
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    'Acest exemplu este oferit exclusiv în scop informativ. Condițiile reale ale împrumutului, inclusiv rata dobânzii, durata și costul total, sunt stabilite de instituția financiară și sunt menționate în contract înainte de semnarea acestuia.',

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Informații suplimentare',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    'Toate informațiile de pe platformă privind serviciile financiare au caracter exclusiv informativ și nu constituie o ofertă publică. Platforma nu este o instituție financiară, nu acordă împrumuturi și acționează doar ca intermediar de informații între utilizatori și instituțiile financiare. Apăsarea butoanelor și completarea formularelor pe platformă nu creează nicio obligație pentru utilizator. Toate materialele aparțin proprietarilor platformei sau partenerilor acestora.',

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    'Ce este o instituție financiară nebancară (IFN) și prin ce se deosebește de o bancă?',
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    'Un IFN este o companie care acordă împrumuturi mici pe termen scurt. Spre deosebire de o bancă, nu atrage depozite, are cerințe mai simple față de împrumutați și decide mai repede, dar dobânzile sale sunt de regulă mai mari decât cele bancare. Activitatea acestor instituții este reglementată de legislația țării în care funcționează.',

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    'Ce este un microîmprumut și prin ce se deosebește de un credit bancar?',
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    'Un microîmprumut este o sumă mică pe care o instituție financiară o acordă pe termen scurt. Spre deosebire de un credit bancar, poate fi obținut mai repede, adesea online și cu un minim de documente, dar suma și durata sunt mai mici, iar dobânda este mai mare.',

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?':
    'Pot obține un împrumut dacă am un istoric de credit negativ?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    'Da, este posibil. Multe instituții financiare analizează cererile împrumutaților cu istoric de credit negativ și evaluează în primul rând capacitatea lor actuală de plată. Decizia aparține instituției financiare, iar aprobarea nu este garantată.',

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'Ce sumă pot obține?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    'Suma depinde de instituția financiară, de venitul și de istoricul dumneavoastră de credit. Primul împrumut este de obicei mic, iar creditorii oferă adesea sume mai mari clienților care rambursează la timp. Limitele exacte sunt indicate în condițiile fiecărei oferte.',

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'Pe ce perioadă pot obține un microîmprumut?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    'Microîmprumuturile se acordă de obicei pe perioade de la 7 la 365 de zile. Împrumuturile pe termen scurt se rambursează, de regulă, printr-o singură plată la sfârșitul perioadei, iar cele pe termen mai lung, în rate, conform unui grafic de plăți. Durata exactă depinde de condițiile instituției financiare.',

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': 'Pot solicita un împrumut la 18 ani?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    'Da, puteți depune o cerere de la 18 ani dacă îndepliniți celelalte cerințe ale instituției financiare. Unii creditori stabilesc o vârstă minimă mai mare, așa că citiți condițiile ofertei înainte de a depune cererea.',

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': 'Care este rata dobânzii la un împrumut?',
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    'Rata dobânzii depinde de instituția financiară, de suma și de durata împrumutului și variază între 0% și 292% pe an, adică până la 0,8% pe zi. Unii creditori oferă primul împrumut fără dobândă. Rata exactă și costul total al împrumutului sunt menționate în contract înainte de semnarea acestuia.',

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': 'Ce este un împrumut fără dobândă?',
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    'Un împrumut fără dobândă este un împrumut pentru care nu se calculează dobândă dacă este rambursat la timp: returnați exact suma primită. Astfel de oferte se aplică de obicei primului împrumut al clienților noi. În caz de întârziere, se pot percepe dobânzi și penalități conform contractului.',

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?':
    'Cum aleg o instituție financiară pentru un împrumut?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    'Asigurați-vă că instituția are dreptul să acorde împrumuturi în țara dumneavoastră, comparați rata dobânzii, durata, costul total al împrumutului și condițiile de prelungire, citiți recenziile clienților și studiați cu atenție contractul. Nu transmiteți date personale și nu faceți plăți în avans celor care promit aprobare fără verificări.',

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    'Poate un microîmprumut să-mi îmbunătățească istoricul de credit?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    'Da, dacă instituția financiară raportează împrumuturile către un birou de credit. Rambursarea la timp a împrumuturilor mici vă confirmă disciplina la plată și vă poate îmbunătăți cu timpul istoricul de credit, în timp ce întârzierile îl înrăutățesc.',

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'Cum solicit un împrumut?',
  'info_data.Выберите доступное предложение на платформе': 'Alegeți o ofertă disponibilă pe platformă',
  'info_data.Заполните форму заявки': 'Completați formularul de cerere',
  'info_data.Дождитесь оценки со стороны финансового учреждения':
    'Așteptați ca instituția financiară să vă evalueze cererea',
  'info_data.Ознакомьтесь с договором и примите его условия': 'Citiți contractul și acceptați condițiile acestuia',
  'info_data.Получите средства на банковский счёт или карту': 'Primiți banii în contul bancar sau pe card',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'Ce fac dacă cererea mea este respinsă?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    'Verificați dacă îndepliniți cerințele și dacă datele dumneavoastră sunt introduse corect. Puteți depune cereri și la alte instituții financiare: fiecare are propriile criterii de evaluare. De asemenea, puteți cere o sumă mai mică, iar dacă sunteți refuzat în mod repetat, verificați-vă istoricul de credit.',

  // Information screen: section 17
  'info_data.Как погасить займ?': 'Cum rambursez un împrumut?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    'Puteți rambursa împrumutul prin metodele oferite de instituția financiară: cu cardul în contul dumneavoastră online, prin transfer bancar sau prin servicii de plată. Plătiți din timp, astfel încât banii să ajungă înainte de data scadenței, și păstrați confirmarea plății. Rambursarea anticipată reduce de obicei dobânda plătită.',

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': 'Ce se întâmplă dacă nu rambursez un împrumut?',
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    'În caz de întârziere, instituția financiară poate percepe penalități în limitele stabilite de contract și de lege și poate raporta restanța unui birou de credit, ceea ce vă va afecta istoricul de credit. Datoria poate fi cedată pentru recuperare sau recuperată pe cale judecătorească. Dacă nu reușiți să plătiți la timp, contactați creditorul în avans.',

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    'Mi-am pierdut locul de muncă și nu pot plăti la timp. Ce să fac?',
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    'Contactați cât mai curând instituția financiară și explicați-vă situația. Mulți creditori sunt dispuși să prelungească termenul împrumutului, să acorde o amânare la plată sau să modifice graficul de plăți. Nu evitați comunicarea cu creditorul: astfel puteți evita penalitățile suplimentare și vă puteți proteja istoricul de credit.',

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    'Pot instituțiile financiare să retragă automat bani de pe card?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    'Da, dacă v-ați dat acordul la contractarea împrumutului, de exemplu prin activarea plăților automate. Modul în care se fac debitările este menționat în contract. Pentru a vă retrage acordul, adresați-vă creditorului, iar pentru debitările contestate, și băncii dumneavoastră.',

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'Când nu ar trebui să iau un microîmprumut?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    'Nu ar trebui să luați un microîmprumut dacă nu sunteți sigur că îl puteți rambursa la timp sau dacă vreți să plătiți cu el alte datorii ori cumpărături care nu sunt necesare. Înainte de a depune cererea, analizați-vă bugetul și luați în considerare alte variante.',

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'Serviciul este furnizat de Belvinta Service SRL, înregistrată conform legislației aplicabile și înscrisă în registrul operatorilor de date cu caracter personal. Toate serviciile sunt prestate în conformitate cu legislația locală.',
};
