// English map of the translation table; it is also the fallback for every text that another
// language lacks, so it holds every key. Keep "@name" parameters intact when editing values.

export const en: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Loading error',
  'Подтвердите действие': 'Confirm action',
  'Вы точно хотите закрыть приложение?': 'Are you sure you want to close the app?',
  Нет: 'No',
  Да: 'Yes',
  'Онлайн-займы без процентов на вашу карту или кошелек': 'Interest-free online loans to your card or wallet',
  'Оформить заявку': 'Submit application',
  'Вы должны принять условия': 'You must accept the terms',
  'Согласен с ': 'I agree to the ',
  правилами: 'rules',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Enter your name',
  Имя: 'Name',
  Информация: 'Information',
  'Ошибка загрузки, попробуйте позднее': 'Loading error, please try again later',
  'Нет подключения к интернету': 'No internet connection',
  'Страница обновится сама, когда подключение вернётся': 'The page will reload by itself once the connection is back',
  'Обновить страницу': 'Refresh the page',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Your application will be sent once the internet connection is back',
  'Персональные предложения': 'Personal offers',
  'Просмотр предложения': 'Offer details',
  Назад: 'Back',
  'Пожалуйста подождите идёт загрузка': 'Please wait, loading',
  'Заявка успешно отправлена': 'Application sent successfully',
  'Сумма займа: ₽': 'Loan amount: @amount',
  'Срок займа: дней': 'Loan term: @days days',
  'Процентная ставка: %': 'Interest rate: @percent%',
  Итог: 'Summary',
  'К возврату:₽': 'Amount to repay: @amount ₽',
  Рассчитать: 'Calculate',
  Сумма: 'Amount',
  'Валюта ₽': '@amount $',
  'В день': 'Per day',
  'от 0%': 'from 0%',
  '62 дня': '62 days',
  Срок: 'Term',
  'Свободные лимиты': 'Available limits',
  'Оцен. тыс.': '@amountK reviews',
  'Реклама оффер инн': 'Ad @offer @inn',
  Получить: 'Get',
  'Первый заём': 'First loan',
  бесплатно: 'free',
  error_loading_refresh_page: 'Loading error, refresh the page',
  Оформление: 'Apply',
  Займы: 'Loans',
  'Введите номер телефона': 'Enter your phone number',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89': 'Invalid phone number format. Expected 7(912) 345 67-89',
  'Рекомендация!': 'Recommendation!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Apply to at least 4 companies to be 100% sure of getting the money',
  'Вам одобрены эти займы. Свободные лимиты актуальны ':
    'These loans have been approved for you. Available limits are valid for ',
  'мин.': 'min',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Invalid phone number format. Expected +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Total to repay: $@amount',
  'Ежедневный платеж: ₽': 'Daily payment: $@amount',
  День: 'Day',
  Дата: 'Date',
  Платеж: 'Payment',
  '...и ещё дней по': '...and @days more days at $@amount',
  'Скрыть таблицу': 'Hide table',
  'Показать расчеты': 'Show calculation',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Know your rights',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Take a 13-question course and apply for loans with confidence',
  'Квиз.3 минуты': '3 minutes',
  'Квиз.Быстро и удобно': 'Quick and easy',
  'Квиз.Защита от уловок': 'Protection from tricks',
  'Квиз.Знайте свои права': 'Be aware of your rights',
  'Квиз.Проверено юристами': 'Reviewed by lawyers',
  'Квиз.Актуальная информация': 'Up-to-date information',
  'Квиз.Начать обучение': 'Start the course',
  'Квиз.Вопрос @num': 'Question @num',
  'Квиз.Следующий вопрос': 'Next question',
  'Квиз.Завершить курс': 'Finish the course',
  'Квиз.Поздравляем!': 'Congratulations!',
  'Квиз.Попробуйте ещё раз': 'Try again',
  'Квиз.Курс пройден успешно': 'Course completed successfully',
  'Квиз.Не расстраивайтесь, попробуйте снова': "Don't be discouraged, try again",
  'Квиз.правильных ответов': 'correct answers',
  'Квиз.Пройти снова': 'Retake the course',
  'Квиз.Оформить займ': 'Apply for a loan',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    "Why do microfinance organizations (MFOs) charge such high interest? Isn't that daylight robbery?",
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Because MFOs simply deceive people and charge whatever they like.',
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    'Because interest is charged every day and the law puts no limit on the overpayment.',
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    'Because the loans are very short-term, and the law caps the overpayment at 100% of the loan amount.',
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    'Of course not: the terms and charges of licensed MFOs are governed by law and supervised. “They charge whatever they like” is a myth: there are limits on charges and on the maximum overpayment.',
  'Квиз.Проценты действительно начисляются ежедневно, но максимальная переплата ограничена законом — долг не может расти бесконечно.':
    'Interest is indeed charged daily, but the maximum overpayment is capped by law, so the debt cannot grow forever.',
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    'Correct. The loan is granted for a short term: the rate looks high, but because the term is short the overpayment is small. The law caps the total overpayment, which is why it is important to work out the total amount to repay.',

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    "I'm afraid of hidden fees and extra charges. What can I do about them?",
  'Квиз.Это законно, придётся платить всё, что написано.':
    'They are legal, so you have to pay everything that is written.',
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    'All add-on services forced on you can be refunded within 30 days of payment.',
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Better to refuse every service at once, otherwise you will never get the money back.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Incorrect. Not every charge is “mandatory”: services and add-ons forced on you can be disputed and refunded under the refund rules.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    'Correct. If a service was forced on you or is not needed, you can usually cancel it and get your money back within the set period (often up to 30 days) by submitting a request.',
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    'Incorrect. You do not always need to refuse everything: sometimes a service is genuinely useful. What matters is knowing that a refund is possible, not that “you will never get it back”.',

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    "What happens if I can't repay the loan on time? Aren't the penalties huge?",
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    'A grace extension is always available, and the entire overpayment on a loan can never exceed 100% of the original amount.',
  'Квиз.Да, проценты будут расти бесконечно, можно попасть в вечный долг.':
    'Yes, the interest will grow endlessly and you can end up in debt forever.',
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Better to borrow from friends and never deal with MFOs.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    'Correct. You can often arrange an extension before the payment is overdue, and the total overpayment is capped by limits set by law, so it is important not to delay and to keep in touch with the MFO.',
  'Квиз.Неверно. «Бесконечный долг» — страшилка: начисления и общий размер переплаты ограничены законом, а при проблемах лучше действовать заранее.':
    'Incorrect. “Endless debt” is a scare story: charges and the total overpayment are capped by law, and if you run into trouble it is better to act early.',
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    'Incorrect. Borrowing from friends is not a universal solution and often damages relationships. It is far more important to plan your payments in advance and know the legal tools (extension, negotiation).',

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?':
    'What if the MFO turns out to be a fraud and steals my money?',
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.':
    'That happens a lot, so it is better not to trust anyone.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Just look for good-looking websites: that means everything is honest.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    'If the MFO is listed in the Bank of Russia register, fraud is ruled out.',
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    'Incorrect. The risk is reduced not by “distrusting everyone” but by checking legitimacy: the Bank of Russia register and the official company details are what count.',
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    'Incorrect. A good-looking website does not prove legitimacy. Fraudsters often build “perfect” websites; what you need to check is the Bank of Russia register.',
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    'Correct. The key is to borrow only from MFOs listed in the Bank of Russia register: that is the official market, with supervision and rules.',

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?': "Won't my personal data be sold to third parties?",
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Of course it will: MFOs make money from it.',
  'Квиз.Нет, МФО никогда и никому не передают данные.': 'No, MFOs never share data with anyone.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    'MFOs share data only with your consent, and you can withdraw that consent.',
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    'Incorrect. For licensed companies, data processing is governed by law: data is shared under consents and contracts, not “because they want to make money”.',
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    'Incorrect. Sharing no data at all is a myth: some data may go to partners, service providers or credit scoring with your consent. What matters is understanding what you sign and knowing how to withdraw your consent.',
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Correct. Consent to the processing and sharing of data is often given when you apply, but you can withdraw it and also restrict unwanted communication channels.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    'What should I do if debt collectors start threatening and pressuring me?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'Debt collection is strictly regulated, and threats are illegal.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    'Better not to take loans at all; then there will be no debt collectors.',
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': 'If they call, just ignore the calls.',
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Correct. Debt collection is regulated, and threats and pressure are prohibited. Keep a record of violations and file complaints with the competent authorities.',
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    'Incorrect. Avoiding the problem “forever” is not always realistic. It is much more useful to know the rules of contact and where to complain about violations.',
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Incorrect. Ignoring them can make things worse. It is better to communicate properly, record violations and act within the law.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'Loan agreements are so confusing. What should I do?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.':
    'All agreements are the same, so there is no point in reading them.',
  'Квиз.Лучше выбирать МФО с хорошим рейтингом и внимательно изучать условия.':
    'Choose an MFO with a good rating and study the terms carefully.',
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'You can sign any agreement: the law will protect you anyway.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Incorrect. Agreements differ in rate, term, penalties, services and payment methods. Unread terms are a common cause of problems.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Correct. Check the rating and reputation, check the register, and be sure to read the key points: rate, term, extension, services and how to opt out.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Incorrect. The law does protect you, but the terms you sign still matter. It is better to prevent a problem than to argue about it later.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    'Is it true that simply taking a loan from an MFO damages your credit history?',
  'Квиз.Нет, портит только просрочка по возврату.': 'No, only late repayment damages it.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.':
    'Yes, an MFO loan is always a black mark on your credit history.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.':
    "Yes, banks don't like it when a customer has MFO loans.",
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    'Correct. What damages a credit history is late payment or non-payment, not the fact of applying for a loan.',
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    'Incorrect. A loan by itself does not “damage” your credit history; what matters is paying on time.',
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    "Incorrect. Banks' attitudes vary, but what decides is your payment discipline and overall debt burden, not an “MFO label”.",

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?':
    "What should I do if I'm afraid I won't repay the debt on time?",
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.': 'Take the loan and hope it will somehow work out.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.':
    'You can always take out a new loan to pay off the old one.',
  'Квиз.Рассчитывать свои силы заранее и помнить про законы о защите заемщика.':
    'Assess what you can afford in advance and remember the laws that protect borrowers.',
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Incorrect. “Hoping” is the surest way to fall behind on payments. You need a plan: your payday, essential expenses and a reserve.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    'Incorrect. Refinancing one loan with another often leads to a debt spiral. A new loan should be the exception, and only with a clear plan; otherwise the risk grows.',
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    'Correct. Plan the repayment before you apply: amount, term, payment date and a safety margin. And know your tools: an extension before the due date, negotiation, refusing add-on services forced on you.',

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?':
    'What should I do if an MFO pressures me to extend the loan?',
  'Квиз.Сразу соглашаться, иначе долги будут расти.': 'Agree at once, otherwise the debt will keep growing.',
  'Квиз.Игнорировать все уведомления от МФО.': 'Ignore all notifications from the MFO.',
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    'Take a pause, get advice (a financial adviser, hotlines, chats, forums) and only then decide.',
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    'Incorrect. Agreeing to an extension automatically often increases the overpayment. First weigh the alternatives and your repayment plan.',
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    'Incorrect. Ignoring them does not solve the problem. It is better to act early: request a calculation, choose an option (repayment or extension) and keep a record of all communication.',
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    'Correct. Take a pause, work out the total amount, check the extension terms, get advice if you need it, and only then make a decision.',

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': 'What happens if I repay the loan early?',
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    'You can repay the loan early and pay interest only for the time you actually used the money.',
  'Квиз.Ничего, всё равно придётся заплатить проценты за весь срок.':
    'Nothing: you will still have to pay interest for the whole term.',
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    'Early repayment is prohibited; the MFO is entitled to the full amount of interest.',
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    'Correct. Early repayment usually pays off: you pay for the actual term, not for “the whole period”.',
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    'Incorrect. Interest is usually charged for the days you actually used the money, so early repayment reduces the overpayment.',
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    'Incorrect. Early repayment is common practice. If someone “prohibits” it, that is a reason to read the agreement carefully and ask for the calculation.',

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': 'What happens if I never repay the loan?',
  'Квиз.Сразу посадят в тюрьму.': 'You will go straight to prison.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    'The MFO will go to court, and the debt will be collected by bailiffs as the law provides.',
  'Квиз.Долг просто «спишется» через несколько лет сам собой.':
    'The debt will simply be “written off” by itself after a few years.',
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    'Incorrect. Nobody goes “straight to prison” for an ordinary overdue debt. It is a civil dispute, not a criminal case (unless there is fraud).',
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    'Correct. The matter usually follows a legal procedure: a claim, a court ruling or court order, and then collection by bailiffs as the law provides.',
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    'Incorrect. It will not be “written off” by itself. Limitation periods are a complex subject, and in practice the debt can be collected by lawful means.',

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'I worry that people around me will judge me if they find out I took a loan from an MFO. Should I be worried?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Yes, MFOs are shameful: only people with serious financial problems turn to them.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    'Better not to tell anyone and to feel guilty, because your reputation will certainly suffer.',
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    "No, it's perfectly normal: MFOs have become part of the financial system, millions of people use them, and many banks and marketplaces work through MFOs.",
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    "Incorrect. This attitude took shape in earlier years. Today the rules are much stricter: MFOs operate under the regulator's supervision and serve a wide range of customers.",
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    'Incorrect. Turning to an MFO is nothing to be ashamed of, and the people around you will not find out unless you tell them yourself.',
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    "Correct. Because banks' requirements are strict, many people use MFOs perfectly lawfully. Large banks set up their own MFOs, and installment plans on marketplaces are often arranged through them: it has become part of everyday life.",

  // Information screen: section 1
  'info_data.Требования к заёмщику': 'Borrower Requirements',
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'To apply for a loan, the applicant must meet the following requirements:',
  'info_data.Возраст не менее 18 лет': 'Aged 18 or over',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    'Citizenship of, or legal residence in, a country where the service is available',
  'info_data.Действующее удостоверение личности государственного образца':
    'A valid government-issued identity document',
  'info_data.Активный номер мобильного телефона': 'An active mobile phone number',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    'A bank account or payment card to receive the funds',

  // Information screen: section 2
  'info_data.Условия получения': 'Conditions for Getting a Loan',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    'Loan terms are set solely by the financial institution',
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    "An interest-free first loan may be available, subject to the lender's policy",
  'info_data.Одобрение займа не гарантируется': 'Loan approval is not guaranteed',
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    'The platform does not grant loans or make lending decisions',

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Full Cost of a Loan and a Calculation Example',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Annual interest rate: from 0% to 292% per year',
  'info_data.Информационный пример:': 'Illustrative example:',
  'info_data.Сумма займа: 10 000': 'Loan amount: 10,000',
  'info_data.Срок займа: 61 день': 'Loan term: 61 days',
  'info_data.Дневная процентная ставка: 0,8%': 'Daily interest rate: 0.8%',
  'info_data.Проценты за 61 день: 4 880': 'Interest for 61 days: 4,880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    'Total to pay: 14,880 (10,000 principal + 4,880 interest)',
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    'This example is given for information purposes only. The actual loan terms, including the interest rate, the term and the full cost, are set by the financial institution and stated in the agreement before you sign it.',

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Additional Information',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    'All information on the platform concerning financial services is provided for information purposes only and does not constitute a public offer. The platform is not a financial institution, does not grant loans and acts solely as an information intermediary between users and financial institutions. Pressing buttons and filling in forms on the platform creates no obligations for the user. All materials belong to the owners of the platform or their partners.',

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    'What is a microfinance organization and how is it different from a bank?',
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    "A microfinance organization is a company that grants small loans for short terms. Unlike a bank, it does not take deposits, has simpler requirements for borrowers and decides faster, but its interest rates are usually higher than a bank's. Such organizations are regulated by the laws of the country in which they operate.",

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    'What is a microloan and how is it different from a bank loan?',
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    'A microloan is a small amount that a financial institution lends for a short term. Unlike a bank loan, it can be arranged faster, often online and with a minimum of documents, but the amount and the term are smaller and the interest rate is higher.',

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?': 'Can I get a loan with a bad credit history?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    'Yes, it is possible. Many financial institutions consider applications from borrowers with a bad credit history and look above all at their current ability to repay. The decision is made by the financial institution, and approval is not guaranteed.',

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'How much can I borrow?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    'The amount depends on the financial institution, your income and your credit history. A first loan is usually small, and lenders often offer larger amounts to customers who repay on time. The exact limits are given in the terms of each offer.',

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'For how long can I take out a microloan?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    "Microloans are usually granted for terms of 7 to 365 days. Short loans are generally repaid in a single payment at the end of the term, longer ones in installments according to a payment schedule. The exact term depends on the financial institution's conditions.",

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': 'Can I apply for a loan at 18?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    "Yes, you can apply from the age of 18 if you meet the financial institution's other requirements. Some lenders set a higher minimum age, so check the terms of the offer before you apply.",

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': 'What is the interest rate on a loan?',
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    'The interest rate depends on the financial institution and on the loan amount and term, and ranges from 0% to 292% per year, that is, up to 0.8% per day. Some lenders offer the first loan interest-free. The exact rate and the full cost of the loan are stated in the agreement before you sign it.',

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': 'What is an interest-free loan?',
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    "An interest-free loan is a loan on which no interest is charged if it is repaid on time: you pay back exactly the amount you received. Such offers usually apply to a new customer's first loan. If you pay late, interest and penalties may be charged under the terms of the agreement.",

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?':
    'How do I choose a financial institution for a loan?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    'Make sure the organization is authorized to grant loans in your country, compare the interest rate, the term, the full cost of the loan and the extension terms, read customer reviews and study the agreement carefully. Do not share personal data with, or make advance payments to, anyone who promises approval without checks.',

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?': 'Can a microloan help improve my credit history?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    'Yes, if the financial institution reports its loans to a credit bureau. Repaying small loans on time shows your payment discipline and can improve your credit history over time, while late payments make it worse.',

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'How do I apply for a loan?',
  'info_data.Выберите доступное предложение на платформе': 'Choose an available offer on the platform',
  'info_data.Заполните форму заявки': 'Fill in the application form',
  'info_data.Дождитесь оценки со стороны финансового учреждения':
    'Wait for the financial institution to assess your application',
  'info_data.Ознакомьтесь с договором и примите его условия': 'Read the agreement and accept its terms',
  'info_data.Получите средства на банковский счёт или карту': 'Receive the funds in your bank account or on your card',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'What should I do if my application is rejected?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    'Check that you meet the requirements and that your details are entered correctly. You can apply to other financial institutions: each of them has its own assessment criteria. You can also request a smaller amount and, if you are refused repeatedly, check your credit history.',

  // Information screen: section 17
  'info_data.Как погасить займ?': 'How do I repay a loan?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    'You can repay a loan by the methods the financial institution offers: by card in your personal account, by bank transfer or through payment services. Pay in advance so that the money arrives before the due date, and keep the payment confirmation. Early repayment usually reduces the interest you pay.',

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': "What happens if I don't repay a loan?",
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    'If you pay late, the financial institution may charge penalties within the limits set by the agreement and the law and report the arrears to a credit bureau, which will damage your credit history. The debt may be passed on for collection or recovered through the courts. If you cannot make a payment in time, contact the lender in advance.',

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    "I lost my job and can't pay on time. What should I do?",
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    'Contact the financial institution as soon as possible and explain your situation. Many lenders are willing to extend the loan term, grant a payment deferral or change the payment schedule. Do not avoid contact with the lender: this way you can avoid extra penalties and protect your credit history.',

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    'Can financial institutions debit my card automatically?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    'Yes, if you agreed to it when taking out the loan, for example by setting up automatic payments. How payments are debited is stated in the agreement. To withdraw your consent, contact the lender; for disputed debits, contact your bank as well.',

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'When should I not take out a microloan?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    'You should not take out a microloan if you are not sure you can repay it on time, or if you want to use it to pay off other debts or to pay for non-essential purchases. Before you apply, review your budget and consider other options.',

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'The service is provided by Belvinta Service LLC, registered under applicable law and entered in the register of personal data operators. All services are provided in accordance with local law.',
};
