// Italian map of the translation table. Keys missing here fall back to English;
// keep "@name" parameters intact when editing values.

export const it: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Errore di caricamento',
  'Подтвердите действие': "Conferma l'azione",
  'Вы точно хотите закрыть приложение?': "Vuoi davvero chiudere l'app?",
  Нет: 'No',
  Да: 'Sì',
  'Онлайн-займы без процентов на вашу карту или кошелек':
    'Prestiti online senza interessi sulla tua carta o sul tuo portafoglio digitale',
  'Оформить заявку': 'Invia la richiesta',
  'Вы должны принять условия': 'Devi accettare le condizioni',
  'Согласен с ': 'Accetto il ',
  правилами: 'regolamento',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Inserisci il tuo nome',
  Имя: 'Nome',
  Информация: 'Informazioni',
  'Ошибка загрузки, попробуйте позднее': 'Errore di caricamento, riprova più tardi',
  'Нет подключения к интернету': 'Nessuna connessione a internet',
  'Страница обновится сама, когда подключение вернётся':
    'La pagina si ricaricherà da sola quando tornerà la connessione',
  'Обновить страницу': 'Aggiorna la pagina',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'La tua richiesta verrà inviata quando tornerà la connessione a internet',
  'Персональные предложения': 'Offerte personalizzate',
  'Просмотр предложения': "Dettagli dell'offerta",
  Назад: 'Indietro',
  'Пожалуйста подождите идёт загрузка': 'Attendi, caricamento in corso',
  'Заявка успешно отправлена': 'Richiesta inviata con successo',
  'Сумма займа: ₽': 'Importo del prestito: @amount',
  'Срок займа: дней': 'Durata del prestito: @days giorni',
  'Процентная ставка: %': 'Tasso di interesse: @percent%',
  Итог: 'Riepilogo',
  'К возврату:₽': 'Importo da restituire: @amount €',
  Рассчитать: 'Calcola',
  Сумма: 'Importo',
  'Валюта ₽': '@amount €',
  'В день': 'Al giorno',
  'от 0%': 'dallo 0%',
  '62 дня': '62 giorni',
  Срок: 'Durata',
  'Свободные лимиты': 'Limiti disponibili',
  'Оцен. тыс.': '@amount mila recensioni',
  'Реклама оффер инн': 'Pubblicità @offer @inn',
  Получить: 'Ottieni',
  'Первый заём': 'Primo prestito',
  бесплатно: 'gratis',
  error_loading_refresh_page: 'Errore di caricamento, aggiorna la pagina',
  Оформление: 'Richiedi',
  Займы: 'Prestiti',
  'Введите номер телефона': 'Inserisci il tuo numero di telefono',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89':
    'Formato del numero di telefono non valido. Formato previsto: 7(912) 345 67-89',
  'Рекомендация!': 'Consiglio!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Invia la richiesta ad almeno 4 società per avere la certezza al 100% di ottenere il denaro',
  'Вам одобрены эти займы. Свободные лимиты актуальны ':
    'Questi prestiti sono stati approvati per te. I limiti disponibili sono validi ancora per ',
  'мин.': 'min',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Formato del numero di telefono non valido. Formato previsto: +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Totale da restituire: @amount €',
  'Ежедневный платеж: ₽': 'Pagamento giornaliero: @amount €',
  День: 'Giorno',
  Дата: 'Data',
  Платеж: 'Pagamento',
  '...и ещё дней по': '...e altri @days giorni da @amount €',
  'Скрыть таблицу': 'Nascondi la tabella',
  'Показать расчеты': 'Mostra il calcolo',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Scopri i tuoi diritti',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Segui un corso di 13 domande e richiedi prestiti con sicurezza',
  'Квиз.3 минуты': '3 minuti',
  'Квиз.Быстро и удобно': 'Veloce e comodo',
  'Квиз.Защита от уловок': 'Protezione dai raggiri',
  'Квиз.Знайте свои права': 'Conosci i tuoi diritti',
  'Квиз.Проверено юристами': 'Verificato da avvocati',
  'Квиз.Актуальная информация': 'Informazioni aggiornate',
  'Квиз.Начать обучение': 'Inizia il corso',
  'Квиз.Вопрос @num': 'Domanda @num',
  'Квиз.Следующий вопрос': 'Domanda successiva',
  'Квиз.Завершить курс': 'Termina il corso',
  'Квиз.Поздравляем!': 'Congratulazioni!',
  'Квиз.Попробуйте ещё раз': 'Riprova',
  'Квиз.Курс пройден успешно': 'Corso completato con successo',
  'Квиз.Не расстраивайтесь, попробуйте снова': 'Non scoraggiarti, riprova',
  'Квиз.правильных ответов': 'risposte corrette',
  'Квиз.Пройти снова': 'Ripeti il corso',
  'Квиз.Оформить займ': 'Richiedi un prestito',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    'Perché gli istituti di microfinanza (IMF) applicano interessi così alti? Non è una rapina?',
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Perché gli IMF ingannano semplicemente le persone e fanno pagare quanto vogliono.',
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    "Perché gli interessi maturano ogni giorno e la legge non pone limiti all'importo pagato in più.",
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    "Perché i prestiti hanno una durata molto breve e la legge limita l'importo pagato in più a un massimo del 100% dell'importo del prestito.",
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    "Certo che no: le condizioni e gli addebiti degli IMF autorizzati sono regolati dalla legge e sottoposti a vigilanza. «Fanno pagare quanto vogliono» è un mito: esistono limiti agli addebiti e all'importo massimo pagato in più.",
  'Квиз.Проценты действительно начисляются ежедневно, но максимальная переплата ограничена законом — долг не может расти бесконечно.':
    "Gli interessi maturano davvero ogni giorno, ma l'importo massimo pagato in più è limitato dalla legge, quindi il debito non può crescere all'infinito.",
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    "Esatto. Il prestito viene concesso per un periodo breve: il tasso sembra alto, ma proprio perché la durata è breve l'importo pagato in più è modesto. La legge fissa un tetto all'importo complessivo pagato in più, per questo è importante calcolare il totale da restituire.",

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    'Ho paura delle commissioni nascoste e dei costi extra. Cosa posso fare?',
  'Квиз.Это законно, придётся платить всё, что написано.':
    "Sono legali, quindi bisogna pagare tutto ciò che c'è scritto.",
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    'Tutti i servizi aggiuntivi imposti possono essere rimborsati entro 30 giorni dal pagamento.',
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Meglio rifiutare subito qualsiasi servizio, altrimenti i soldi non te li restituiranno mai.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Sbagliato. Non tutti gli addebiti sono «obbligatori»: i servizi e gli extra imposti possono essere contestati e rimborsati secondo le regole di rimborso.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    'Esatto. Se un servizio ti è stato imposto o non ti serve, di solito puoi rinunciarvi e riavere i tuoi soldi entro il termine previsto (spesso fino a 30 giorni) presentando una richiesta.',
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    "Sbagliato. Non sempre bisogna rifiutare tutto: a volte un servizio è davvero utile. L'importante è sapere che il rimborso è possibile, non che «non te li restituiranno mai».",

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    'Cosa succede se non riesco a restituire il prestito in tempo? Le penali non sono enormi?',
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    "È sempre disponibile una proroga agevolata, e l'importo complessivo pagato in più su un prestito non può mai superare il 100% della somma iniziale.",
  'Квиз.Да, проценты будут расти бесконечно, можно попасть в вечный долг.':
    "Sì, gli interessi cresceranno all'infinito e puoi finire indebitato per sempre.",
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Meglio farsi prestare i soldi da conoscenti e non avere mai a che fare con gli IMF.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    "Esatto. Spesso puoi ottenere una proroga prima di andare in ritardo con il pagamento, e l'importo complessivo pagato in più è limitato dai tetti fissati dalla legge: per questo è importante non rimandare e restare in contatto con l'IMF.",
  'Квиз.Неверно. «Бесконечный долг» — страшилка: начисления и общий размер переплаты ограничены законом, а при проблемах лучше действовать заранее.':
    "Sbagliato. Il «debito infinito» è uno spauracchio: gli addebiti e l'importo complessivo pagato in più sono limitati dalla legge, e in caso di difficoltà è meglio muoversi per tempo.",
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    'Sbagliato. Farsi prestare soldi da conoscenti non è una soluzione universale e spesso rovina i rapporti. È molto più importante pianificare i pagamenti in anticipo e conoscere gli strumenti legali (proroga, trattativa).',

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?': "E se l'IMF si rivelasse una truffa e mi rubasse i soldi?",
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.':
    'Succede spesso, quindi è meglio non fidarsi di nessuno.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Basta guardare che il sito sia curato: vuol dire che è tutto onesto.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    "Se l'IMF è iscritto nel registro della Banca di Russia, la frode è esclusa.",
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    'Sbagliato. Il rischio non si riduce «diffidando di tutti», ma verificando la legalità: contano il registro della Banca di Russia e i dati ufficiali della società.',
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    'Sbagliato. Un sito curato non dimostra la legalità. I truffatori creano spesso siti «perfetti»: quello che devi controllare è il registro della Banca di Russia.',
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    'Esatto. La cosa fondamentale è chiedere prestiti solo agli IMF iscritti nel registro della Banca di Russia: è il mercato ufficiale, con vigilanza e regole.',

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?': 'I miei dati personali non verranno venduti a terzi?',
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Certo che sì: gli IMF ci guadagnano.',
  'Квиз.Нет, МФО никогда и никому не передают данные.': 'No, gli IMF non condividono mai i dati con nessuno.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    'Gli IMF condividono i dati solo con il tuo consenso, e puoi revocarlo.',
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    'Sbagliato. Per le società autorizzate il trattamento dei dati è regolato dalla legge: i dati vengono condivisi sulla base di consensi e contratti, non «perché vogliono guadagnarci».',
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    "Sbagliato. Che non venga condiviso alcun dato è un mito: alcuni dati possono andare a partner, fornitori di servizi o sistemi di valutazione del credito con il tuo consenso. L'importante è capire cosa firmi e sapere come revocare il consenso.",
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Esatto. Il consenso al trattamento e alla comunicazione dei dati viene spesso dato al momento della richiesta, ma puoi revocarlo e anche limitare i canali di comunicazione indesiderati.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    'Cosa devo fare se i recuperatori di crediti iniziano a minacciarmi e a farmi pressione?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'Il recupero crediti è rigorosamente regolamentato e le minacce sono illegali.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    'Meglio non chiedere mai prestiti: così non ci saranno recuperatori di crediti.',
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': 'Se chiamano, basta ignorare le chiamate.',
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Esatto. Il recupero crediti è regolamentato, e minacce e pressioni sono vietate. Documenta le violazioni e presenta reclamo alle autorità competenti.',
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    'Sbagliato. Evitare il problema «per sempre» non è sempre realistico. È molto più utile conoscere le regole dei contatti e sapere a chi segnalare le violazioni.',
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Sbagliato. Ignorarli può peggiorare la situazione. È meglio comunicare in modo corretto, documentare le violazioni e agire nel rispetto della legge.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'I contratti di prestito sono così complicati. Come devo comportarmi?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.':
    'Tutti i contratti sono uguali, leggerli non serve a niente.',
  'Квиз.Лучше выбирать МФО с хорошим рейтингом и внимательно изучать условия.':
    'Meglio scegliere un IMF con un buon rating e studiare attentamente le condizioni.',
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'Si può firmare qualsiasi contratto: tanto la legge ti proteggerà.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Sbagliato. I contratti differiscono per tasso, durata, penali, servizi e modalità di pagamento. Le condizioni non lette sono una causa frequente di problemi.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Esatto. Controlla il rating e la reputazione, verifica il registro e leggi con attenzione i punti chiave: tasso, durata, proroga, servizi e modalità di recesso.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Sbagliato. La legge ti tutela, ma le condizioni che firmi contano comunque. Meglio prevenire un problema che discuterne dopo.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    'È vero che il solo fatto di chiedere un prestito a un IMF rovina la storia creditizia?',
  'Квиз.Нет, портит только просрочка по возврату.': 'No, la rovina solo il ritardo nei rimborsi.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.':
    'Sì, un prestito di un IMF è sempre una macchia nella storia creditizia.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.':
    'Sì, alle banche non piace quando un cliente ha prestiti con gli IMF.',
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    'Esatto. A peggiorare la storia creditizia sono i ritardi o il mancato pagamento, non il fatto di aver chiesto un prestito.',
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    'Sbagliato. Un prestito di per sé non «rovina» la storia creditizia: conta pagare puntualmente.',
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    "Sbagliato. L'atteggiamento delle banche varia, ma a decidere sono la tua puntualità nei pagamenti e il tuo indebitamento complessivo, non un'«etichetta IMF».",

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?':
    'Cosa devo fare se ho paura di non restituire il debito in tempo?',
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.':
    'Prendere il prestito e sperare che in qualche modo vada bene.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.':
    'Si può sempre chiedere un nuovo prestito per chiudere quello vecchio.',
  'Квиз.Рассчитывать свои силы заранее и помнить про законы о защите заемщика.':
    'Valutare in anticipo le proprie possibilità e ricordare le leggi che tutelano chi chiede un prestito.',
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Sbagliato. «Sperare» è la via più sicura verso il ritardo nei pagamenti. Ti serve un piano: il giorno dello stipendio, le spese essenziali e una riserva.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    "Sbagliato. Rifinanziare un prestito con un altro porta spesso a una spirale di debiti. Un nuovo prestito deve essere un'eccezione, e solo con un piano chiaro; altrimenti il rischio aumenta.",
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    'Esatto. Pianifica il rimborso prima di fare richiesta: importo, durata, data di pagamento e un margine di sicurezza. E conosci i tuoi strumenti: la proroga prima della scadenza, la trattativa, il rifiuto dei servizi aggiuntivi imposti.',

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?': "Cosa devo fare se l'IMF mi spinge a prorogare il prestito?",
  'Квиз.Сразу соглашаться, иначе долги будут расти.': 'Accettare subito, altrimenti il debito continuerà a crescere.',
  'Квиз.Игнорировать все уведомления от МФО.': "Ignorare tutte le notifiche dell'IMF.",
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    'Prendersi una pausa, chiedere consiglio (consulente finanziario, linee di assistenza, chat, forum) e solo dopo decidere.',
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    "Sbagliato. Accettare una proroga senza pensarci spesso aumenta l'importo pagato in più. Prima valuta le alternative e il tuo piano di rimborso.",
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    "Sbagliato. Ignorarle non risolve il problema. Meglio muoversi per tempo: chiedi un conteggio, scegli un'opzione (rimborso o proroga) e conserva traccia di tutte le comunicazioni.",
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    "Esatto. Prenditi una pausa, calcola l'importo totale, controlla le condizioni della proroga, chiedi consiglio se serve, e solo allora prendi una decisione.",

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': 'Cosa succede se restituisco il prestito in anticipo?',
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    'Puoi estinguere il prestito in anticipo e pagare gli interessi solo per il tempo in cui hai effettivamente usato il denaro.',
  'Квиз.Ничего, всё равно придётся заплатить проценты за весь срок.':
    'Niente: dovrai comunque pagare gli interessi per tutta la durata.',
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    "Il rimborso anticipato è vietato: l'IMF ha diritto all'intero importo degli interessi.",
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    "Esatto. L'estinzione anticipata di solito conviene: paghi per la durata effettiva, non per «tutto il periodo».",
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    "Sbagliato. Di solito gli interessi maturano per i giorni in cui hai effettivamente usato il denaro, quindi l'estinzione anticipata riduce l'importo pagato in più.",
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    'Sbagliato. Il rimborso anticipato è una pratica comune. Se qualcuno lo «vieta», è un motivo per leggere attentamente il contratto e chiedere il conteggio.',

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': 'Cosa succede se non restituisco mai il prestito?',
  'Квиз.Сразу посадят в тюрьму.': 'Finirai dritto in prigione.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    "L'IMF si rivolgerà al tribunale e il debito verrà riscosso dall'ufficiale giudiziario secondo la legge.",
  'Квиз.Долг просто «спишется» через несколько лет сам собой.':
    'Il debito verrà semplicemente «cancellato» da solo dopo qualche anno.',
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    'Sbagliato. Nessuno finisce «dritto in prigione» per un normale debito scaduto. È una controversia civile, non un procedimento penale (a meno che non ci sia una frode).',
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    "Esatto. Di solito si segue una procedura legale: una richiesta di pagamento, una sentenza o un decreto ingiuntivo e poi la riscossione tramite l'ufficiale giudiziario secondo la legge.",
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    'Sbagliato. Non verrà «cancellato» da solo. La prescrizione è un tema complesso e, in pratica, il debito può essere riscosso con mezzi legali.',

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'Temo che chi mi sta intorno mi giudichi se scopre che ho preso un prestito da un IMF. Devo preoccuparmi?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Sì, rivolgersi agli IMF è una vergogna: lo fanno solo le persone con gravi problemi finanziari.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    'Meglio non dirlo a nessuno e sentirsi in colpa, perché la reputazione ne risentirà di sicuro.',
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    'No, è del tutto normale: gli IMF sono diventati parte del sistema finanziario, milioni di persone li usano e molte banche e marketplace operano tramite IMF.',
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    "Sbagliato. Questo atteggiamento si è formato negli anni passati. Oggi le regole sono molto più severe: gli IMF operano sotto la vigilanza dell'autorità di regolamentazione e servono un'ampia gamma di clienti.",
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    'Sbagliato. Rivolgersi a un IMF non è nulla di cui vergognarsi, e chi ti sta intorno non lo saprà a meno che non sia tu a dirlo.',
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    'Esatto. Poiché i requisiti delle banche sono severi, molte persone usano gli IMF in modo del tutto legale. Le grandi banche creano i propri IMF e i pagamenti rateali sui marketplace passano spesso proprio da loro: è diventato parte della vita quotidiana.',

  // Information screen: section 1
  'info_data.Требования к заёмщику': 'Requisiti del richiedente',
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Per richiedere un prestito, il richiedente deve soddisfare i seguenti requisiti:',
  'info_data.Возраст не менее 18 лет': 'Età minima di 18 anni',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    'Cittadinanza o residenza legale in un Paese in cui il servizio è disponibile',
  'info_data.Действующее удостоверение личности государственного образца':
    "Un documento d'identità valido rilasciato dallo Stato",
  'info_data.Активный номер мобильного телефона': 'Un numero di cellulare attivo',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    'Un conto bancario o una carta di pagamento per ricevere il denaro',

  // Information screen: section 2
  'info_data.Условия получения': 'Condizioni per ottenere un prestito',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    "Le condizioni del prestito sono stabilite esclusivamente dall'istituto finanziario",
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'Il primo prestito senza interessi può essere disponibile secondo la politica del finanziatore',
  'info_data.Одобрение займа не гарантируется': "L'approvazione del prestito non è garantita",
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    'La piattaforma non concede prestiti e non prende decisioni in merito al credito',

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Costo totale del prestito ed esempio di calcolo',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Tasso di interesse annuo: dallo 0% al 292% annuo',
  'info_data.Информационный пример:': 'Esempio illustrativo:',
  'info_data.Сумма займа: 10 000': 'Importo del prestito: 10.000',
  'info_data.Срок займа: 61 день': 'Durata del prestito: 61 giorni',
  'info_data.Дневная процентная ставка: 0,8%': 'Tasso di interesse giornaliero: 0,8%',
  'info_data.Проценты за 61 день: 4 880': 'Interessi per 61 giorni: 4.880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    'Totale da pagare: 14.880 (10.000 di capitale + 4.880 di interessi)',
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    "Questo esempio è fornito esclusivamente a scopo informativo. Le condizioni effettive del prestito, compresi il tasso di interesse, la durata e il costo totale, sono stabilite dall'istituto finanziario e indicate nel contratto prima della firma.",

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Informazioni aggiuntive',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    "Tutte le informazioni presenti sulla piattaforma relative ai servizi finanziari hanno carattere puramente informativo e non costituiscono un'offerta al pubblico. La piattaforma non è un istituto finanziario, non concede prestiti e agisce esclusivamente come intermediario informativo tra gli utenti e gli istituti finanziari. Premere i pulsanti e compilare i moduli sulla piattaforma non comporta alcun obbligo per l'utente. Tutti i materiali appartengono ai proprietari della piattaforma o ai loro partner.",

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    "Che cos'è un istituto di microfinanza e in che cosa si differenzia da una banca?",
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    "Un istituto di microfinanza è una società che concede piccoli prestiti a breve termine. A differenza di una banca, non raccoglie depositi, pone requisiti più semplici a chi chiede un prestito e decide più rapidamente, ma i suoi tassi di interesse sono di solito più alti di quelli bancari. L'attività di questi istituti è regolata dalle leggi del Paese in cui operano.",

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    "Che cos'è un microprestito e in che cosa si differenzia da un prestito bancario?",
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    "Un microprestito è una piccola somma che un istituto finanziario concede per un breve periodo. Rispetto a un prestito bancario si ottiene più rapidamente, spesso online e con pochissimi documenti, ma l'importo e la durata sono minori e il tasso di interesse è più alto.",

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?':
    'Posso ottenere un prestito con una cattiva storia creditizia?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    "Sì, è possibile. Molti istituti finanziari esaminano le richieste di persone con una cattiva storia creditizia e valutano soprattutto la loro attuale capacità di rimborso. La decisione spetta all'istituto finanziario e l'approvazione non è garantita.",

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'Quanto posso ottenere?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    "L'importo dipende dall'istituto finanziario, dal tuo reddito e dalla tua storia creditizia. Il primo prestito di solito è piccolo, e i finanziatori offrono spesso importi maggiori ai clienti che rimborsano puntualmente. I limiti esatti sono indicati nelle condizioni di ciascuna offerta.",

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'Per quanto tempo posso ottenere un microprestito?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    "I microprestiti sono di solito concessi per una durata da 7 a 365 giorni. I prestiti brevi si rimborsano in genere con un unico pagamento alla scadenza, quelli più lunghi a rate secondo un piano di rimborso. La durata esatta dipende dalle condizioni dell'istituto finanziario.",

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': 'Posso richiedere un prestito a 18 anni?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    "Sì, puoi fare richiesta a partire dai 18 anni se soddisfi gli altri requisiti dell'istituto finanziario. Alcuni finanziatori fissano un'età minima più alta, quindi leggi le condizioni dell'offerta prima di fare richiesta.",

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': 'Qual è il tasso di interesse di un prestito?',
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    "Il tasso di interesse dipende dall'istituto finanziario, dall'importo e dalla durata del prestito e va dallo 0% al 292% annuo, cioè fino allo 0,8% al giorno. Alcuni finanziatori offrono il primo prestito senza interessi. Il tasso esatto e il costo totale del prestito sono indicati nel contratto prima della firma.",

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': "Che cos'è un prestito senza interessi?",
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    'Un prestito senza interessi è un prestito su cui non maturano interessi se viene rimborsato puntualmente: restituisci esattamente la somma che hai ricevuto. Queste offerte di solito valgono per il primo prestito dei nuovi clienti. In caso di ritardo possono essere addebitati interessi e penali secondo le condizioni del contratto.',

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?':
    'Come scegliere un istituto finanziario per ottenere un prestito?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    "Assicurati che la società sia autorizzata a concedere prestiti nel tuo Paese, confronta il tasso di interesse, la durata, il costo totale del prestito e le condizioni di proroga, leggi le recensioni dei clienti ed esamina con attenzione il contratto. Non fornire dati personali e non versare anticipi a chi promette l'approvazione senza verifiche.",

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    'Un microprestito può aiutare a migliorare la mia storia creditizia?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    "Sì, se l'istituto finanziario comunica i dati sui prestiti a una centrale rischi. Rimborsare puntualmente piccoli prestiti dimostra la tua affidabilità nei pagamenti e col tempo può migliorare la tua storia creditizia, mentre i ritardi la peggiorano.",

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'Come si richiede un prestito?',
  'info_data.Выберите доступное предложение на платформе': "Scegli un'offerta disponibile sulla piattaforma",
  'info_data.Заполните форму заявки': 'Compila il modulo di richiesta',
  'info_data.Дождитесь оценки со стороны финансового учреждения': "Attendi la valutazione dell'istituto finanziario",
  'info_data.Ознакомьтесь с договором и примите его условия': 'Leggi il contratto e accettane le condizioni',
  'info_data.Получите средства на банковский счёт или карту':
    'Ricevi il denaro sul tuo conto bancario o sulla tua carta',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'Cosa devo fare se la richiesta viene rifiutata?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    'Verifica di soddisfare i requisiti e di aver inserito correttamente i tuoi dati. Puoi fare richiesta ad altri istituti finanziari: ognuno ha i propri criteri di valutazione. Puoi anche chiedere un importo minore e, in caso di rifiuti ripetuti, controllare la tua storia creditizia.',

  // Information screen: section 17
  'info_data.Как погасить займ?': 'Come si rimborsa un prestito?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    "Puoi rimborsare il prestito con i metodi offerti dall'istituto finanziario: con carta nell'area personale, con bonifico bancario o tramite servizi di pagamento. Paga in anticipo, in modo che il denaro arrivi prima della data di scadenza, e conserva la ricevuta di pagamento. Il rimborso anticipato di solito riduce gli interessi.",

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': 'Cosa succede se non restituisco un prestito?',
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    "In caso di ritardo, l'istituto finanziario può addebitare penali entro i limiti fissati dal contratto e dalla legge e segnalare il ritardo a una centrale rischi, peggiorando la tua storia creditizia. Il debito può essere affidato al recupero crediti o riscosso per via giudiziaria. Se non riesci a pagare in tempo, contatta il finanziatore in anticipo.",

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    'Ho perso il lavoro e non riesco a pagare in tempo. Cosa devo fare?',
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    "Contatta l'istituto finanziario il prima possibile e spiega la tua situazione. Molti finanziatori sono disposti a prorogare la durata del prestito, concedere una dilazione o modificare il piano di rimborso. Non evitare il contatto con il finanziatore: così potrai evitare penali aggiuntive e tutelare la tua storia creditizia.",

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    'Gli istituti finanziari possono addebitare automaticamente denaro sulla mia carta?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    "Sì, se hai dato il tuo consenso al momento della richiesta del prestito, ad esempio attivando l'addebito automatico dei pagamenti. Le modalità di addebito sono indicate nel contratto. Per revocare il consenso, rivolgiti al finanziatore e, in caso di addebiti contestati, anche alla tua banca.",

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'Quando è meglio non chiedere un microprestito?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    'È meglio non chiedere un microprestito se non sei sicuro di poterlo restituire in tempo, o se vuoi usarlo per saldare altri debiti o per acquisti non necessari. Prima di fare richiesta, valuta il tuo budget e considera altre soluzioni.',

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'Il servizio è fornito da Belvinta Service S.r.l., registrata ai sensi della normativa applicabile e iscritta nel registro degli operatori di dati personali. Tutti i servizi sono prestati in conformità alla normativa locale.',
};
