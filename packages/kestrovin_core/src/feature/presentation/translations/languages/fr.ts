// French map of the translation table. Keys missing here fall back to English; keep
// "@name" parameters intact when editing values. Spaces before ":", ";", "!", "?", "%"
// and inside « » are no-break spaces, so that the sign never wraps onto a line of its own.

export const fr: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Erreur de chargement',
  'Подтвердите действие': "Confirmer l'action",
  'Вы точно хотите закрыть приложение?': "Voulez-vous vraiment fermer l'application ?",
  Нет: 'Non',
  Да: 'Oui',
  'Онлайн-займы без процентов на вашу карту или кошелек':
    'Prêts en ligne sans intérêts sur votre carte ou votre portefeuille électronique',
  'Оформить заявку': 'Envoyer la demande',
  'Вы должны принять условия': 'Vous devez accepter les conditions',
  'Согласен с ': "J'accepte le ",
  правилами: 'règlement',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Saisissez votre prénom',
  Имя: 'Prénom',
  Информация: 'Informations',
  'Ошибка загрузки, попробуйте позднее': 'Erreur de chargement, veuillez réessayer plus tard',
  'Нет подключения к интернету': 'Pas de connexion internet',
  'Страница обновится сама, когда подключение вернётся': 'La page se rechargera d’elle-même au retour de la connexion',
  'Обновить страницу': 'Actualiser la page',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Votre demande sera envoyée dès le retour de la connexion internet',
  'Персональные предложения': 'Offres personnalisées',
  'Просмотр предложения': "Détails de l'offre",
  Назад: 'Retour',
  'Пожалуйста подождите идёт загрузка': 'Veuillez patienter, chargement en cours',
  'Заявка успешно отправлена': 'Demande envoyée avec succès',
  'Сумма займа: ₽': 'Montant du prêt : @amount',
  'Срок займа: дней': 'Durée du prêt : @days jours',
  'Процентная ставка: %': "Taux d'intérêt : @percent %",
  Итог: 'Récapitulatif',
  'К возврату:₽': 'Montant à rembourser : @amount €',
  Рассчитать: 'Calculer',
  Сумма: 'Montant',
  'Валюта ₽': '@amount €',
  'В день': 'Par jour',
  'от 0%': 'dès 0 %',
  '62 дня': '62 jours',
  Срок: 'Durée',
  'Свободные лимиты': 'Limites disponibles',
  'Оцен. тыс.': '@amount mille avis',
  'Реклама оффер инн': 'Publicité @offer @inn',
  Получить: 'Obtenir',
  'Первый заём': 'Premier prêt',
  бесплатно: 'gratuit',
  error_loading_refresh_page: 'Erreur de chargement, actualisez la page',
  Оформление: 'Demande',
  Займы: 'Prêts',
  'Введите номер телефона': 'Saisissez votre numéro de téléphone',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89':
    'Format de numéro de téléphone non valide. Format attendu : 7(912) 345 67-89',
  'Рекомендация!': 'Recommandation !',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    "Envoyez une demande à au moins 4 sociétés pour être sûr à 100 % d'obtenir l'argent",
  'Вам одобрены эти займы. Свободные лимиты актуальны ':
    'Ces prêts vous ont été accordés. Les limites disponibles sont valables pendant ',
  'мин.': 'min',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Format de numéro de téléphone non valide. Format attendu : +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Total à rembourser : @amount €',
  'Ежедневный платеж: ₽': 'Paiement quotidien : @amount €',
  День: 'Jour',
  Дата: 'Date',
  Платеж: 'Paiement',
  '...и ещё дней по': '...et encore @days jours à @amount €',
  'Скрыть таблицу': 'Masquer le tableau',
  'Показать расчеты': 'Afficher le calcul',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Découvrez vos droits',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Suivez un cours de 13 questions et demandez des prêts en toute confiance',
  'Квиз.3 минуты': '3 minutes',
  'Квиз.Быстро и удобно': 'Rapide et pratique',
  'Квиз.Защита от уловок': 'Protection contre les pièges',
  'Квиз.Знайте свои права': 'Connaissez vos droits',
  'Квиз.Проверено юристами': 'Vérifié par des juristes',
  'Квиз.Актуальная информация': 'Informations à jour',
  'Квиз.Начать обучение': 'Commencer le cours',
  'Квиз.Вопрос @num': 'Question @num',
  'Квиз.Следующий вопрос': 'Question suivante',
  'Квиз.Завершить курс': 'Terminer le cours',
  'Квиз.Поздравляем!': 'Félicitations !',
  'Квиз.Попробуйте ещё раз': 'Réessayez',
  'Квиз.Курс пройден успешно': 'Cours terminé avec succès',
  'Квиз.Не расстраивайтесь, попробуйте снова': 'Ne vous découragez pas, réessayez',
  'Квиз.правильных ответов': 'bonnes réponses',
  'Квиз.Пройти снова': 'Refaire le cours',
  'Квиз.Оформить займ': 'Demander un prêt',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    "Pourquoi les institutions de microfinance (IMF) pratiquent-elles des taux d'intérêt si élevés ? C'est du vol, non ?",
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    "Parce que les IMF trompent tout simplement les gens et facturent ce qu'elles veulent.",
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    'Parce que les intérêts courent chaque jour et que la loi ne plafonne pas le surcoût.',
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    'Parce que les prêts sont de très courte durée et que la loi plafonne le surcoût à 100 % du montant du prêt au maximum.',
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    "Bien sûr que non : les conditions et les frais des IMF agréées sont encadrés par la loi et soumis à une supervision. « Elles facturent ce qu'elles veulent » est un mythe : les frais et le surcoût maximal sont plafonnés.",
  'Квиз.Проценты действительно начисляются ежедневно, но максимальная переплата ограничена законом — долг не может расти бесконечно.':
    'Les intérêts courent effectivement chaque jour, mais le surcoût maximal est plafonné par la loi : la dette ne peut pas augmenter indéfiniment.',
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    "Exact. Le prêt est accordé pour une courte durée : le taux paraît élevé, mais comme la durée est courte, le surcoût reste faible. La loi plafonne le surcoût total, c'est pourquoi il est important de calculer le montant total à rembourser.",

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    "J'ai peur des frais cachés et des suppléments. Que faire ?",
  'Квиз.Это законно, придётся платить всё, что написано.': "C'est légal, il faudra payer tout ce qui est écrit.",
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    'Tous les services annexes imposés peuvent être remboursés dans les 30 jours suivant le paiement.',
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    "Mieux vaut refuser d'emblée tous les services, sinon vous ne récupérerez jamais votre argent.",
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Faux. Tous les prélèvements ne sont pas « obligatoires » : les services et options imposés peuvent être contestés et remboursés selon les règles de remboursement.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    "Exact. Si un service vous a été imposé ou ne vous est pas utile, vous pouvez généralement y renoncer et être remboursé dans le délai prévu (souvent jusqu'à 30 jours) sur simple demande.",
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    "Faux. Il n'est pas toujours nécessaire de tout refuser : un service est parfois réellement utile. L'important est de savoir qu'un remboursement est possible, et non que « vous ne récupérerez jamais votre argent ».",

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    'Que se passe-t-il si je ne peux pas rembourser le prêt à temps ? Les pénalités sont énormes, non ?',
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    "Une prolongation à conditions avantageuses est toujours possible, et le surcoût total d'un prêt ne peut jamais dépasser 100 % du montant initial.",
  'Квиз.Да, проценты будут расти бесконечно, можно попасть в вечный долг.':
    'Oui, les intérêts augmenteront sans fin et vous risquez de rester endetté à vie.',
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Mieux vaut emprunter à des proches et ne jamais avoir affaire aux IMF.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    "Exact. Il est souvent possible d'obtenir une prolongation avant d'être en retard de paiement, et le surcoût total est plafonné par la loi : il est donc important de ne pas tarder et de rester en contact avec l'IMF.",
  'Квиз.Неверно. «Бесконечный долг» — страшилка: начисления и общий размер переплаты ограничены законом, а при проблемах лучше действовать заранее.':
    'Faux. La « dette sans fin » est un épouvantail : les frais et le surcoût total sont plafonnés par la loi, et en cas de difficulté, mieux vaut agir tôt.',
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    "Faux. Emprunter à des proches n'est pas une solution universelle et abîme souvent les relations. Il est bien plus important de planifier vos paiements à l'avance et de connaître les outils légaux (prolongation, négociation).",

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?':
    "Et si l'IMF se révélait être une arnaque et me volait mon argent ?",
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.':
    'Cela arrive souvent, alors mieux vaut ne faire confiance à personne.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Il suffit de regarder si le site est joli : cela veut dire que tout est honnête.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    "Si l'IMF figure dans le registre de la Banque de Russie, toute fraude est exclue.",
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    "Faux. Ce n'est pas en « se méfiant de tout le monde » qu'on réduit le risque, mais en vérifiant la légalité : ce qui compte, c'est le registre de la Banque de Russie et les coordonnées officielles de la société.",
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    "Faux. Un joli site ne prouve pas la légalité. Les escrocs créent souvent des sites « parfaits » : c'est le registre de la Banque de Russie qu'il faut vérifier.",
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    "Exact. L'essentiel est d'emprunter uniquement auprès d'IMF inscrites au registre de la Banque de Russie : c'est le marché officiel, avec une supervision et des règles.",

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?':
    'Mes données personnelles ne vont-elles pas être vendues à des tiers ?',
  'Квиз.Конечно будут, МФО зарабатывают на этом.': "Bien sûr que si : les IMF gagnent de l'argent avec ça.",
  'Квиз.Нет, МФО никогда и никому не передают данные.':
    'Non, les IMF ne transmettent jamais de données à qui que ce soit.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    "Les IMF ne transmettent des données qu'avec votre consentement, et vous pouvez le retirer.",
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    "Faux. Pour les sociétés agréées, le traitement des données est encadré par la loi : les transmissions se font dans le cadre de consentements et de contrats, et non « parce qu'elles veulent gagner de l'argent ».",
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    "Faux. L'absence totale de transmission est un mythe : certaines données peuvent être transmises à des partenaires, à des prestataires ou à des services d'évaluation de crédit avec votre consentement. L'important est de comprendre ce que vous signez et de savoir retirer votre consentement.",
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Exact. Le consentement au traitement et à la transmission des données est souvent donné lors de la demande, mais vous pouvez le retirer et aussi limiter les canaux de communication indésirables.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    'Que faire si des agents de recouvrement commencent à me menacer et à faire pression sur moi ?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'Le recouvrement de créances est strictement encadré, et les menaces sont illégales.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    "Mieux vaut ne jamais emprunter : ainsi, il n'y aura pas d'agents de recouvrement.",
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': "S'ils appellent, il suffit d'ignorer les appels.",
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Exact. Le recouvrement est encadré, et les menaces et pressions sont interdites. Consignez les infractions et portez plainte auprès des autorités compétentes.',
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    "Faux. Éviter le problème « pour toujours » n'est pas toujours réaliste. Il est bien plus utile de connaître les règles de contact et de savoir où signaler les infractions.",
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Faux. Les ignorer peut aggraver la situation. Mieux vaut communiquer correctement, consigner les infractions et agir dans le respect de la loi.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'Les contrats de prêt sont si compliqués. Que faire ?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.': 'Tous les contrats se ressemblent, inutile de les lire.',
  'Квиз.Лучше выбирать МФО с хорошим рейтингом и внимательно изучать условия.':
    'Mieux vaut choisir une IMF bien notée et étudier attentivement les conditions.',
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    "On peut signer n'importe quel contrat : la loi vous protégera de toute façon.",
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Faux. Les contrats diffèrent par le taux, la durée, les pénalités, les services et les modes de paiement. Des conditions non lues sont une cause fréquente de problèmes.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Exact. Regardez la note et la réputation, consultez le registre et lisez impérativement les points clés : taux, durée, prolongation, services et modalités de renonciation.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Faux. La loi vous protège, certes, mais les conditions que vous signez comptent quand même. Mieux vaut prévenir un problème que de le contester ensuite.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    "Est-il vrai que le simple fait d'emprunter auprès d'une IMF nuit à l'historique de crédit ?",
  'Квиз.Нет, портит только просрочка по возврату.': 'Non, seul un retard de remboursement lui nuit.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.':
    "Oui, un prêt auprès d'une IMF est toujours une tache dans l'historique de crédit.",
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.':
    "Oui, les banques n'aiment pas qu'un client ait des prêts auprès d'IMF.",
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    "Exact. Ce qui dégrade l'historique de crédit, ce sont les retards ou les impayés, et non le fait de demander un prêt.",
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    "Faux. Un prêt en soi ne « nuit » pas à votre historique de crédit : ce qui compte, c'est de payer à temps.",
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    "Faux. L'attitude des banques varie, mais ce qui est décisif, c'est votre régularité de paiement et votre endettement global, et non une « étiquette IMF ».",

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?':
    "Que faire si j'ai peur de ne pas rembourser ma dette à temps ?",
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.':
    "Emprunter et espérer que ça s'arrangera d'une manière ou d'une autre.",
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.':
    "On peut toujours souscrire un nouveau prêt pour rembourser l'ancien.",
  'Квиз.Рассчитывать свои силы заранее и помнить про законы о защите заемщика.':
    "Évaluer ses capacités à l'avance et se rappeler les lois qui protègent les emprunteurs.",
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Faux. « Espérer » est le plus sûr chemin vers les retards de paiement. Il vous faut un plan : la date de votre salaire, vos dépenses incontournables et une réserve.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    "Faux. Rembourser un prêt par un autre mène souvent à une spirale d'endettement. Un nouveau prêt doit rester l'exception, et uniquement avec un plan clair ; sinon, le risque augmente.",
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    "Exact. Planifiez le remboursement avant de faire votre demande : montant, durée, date de paiement et marge de sécurité. Et connaissez vos outils : la prolongation avant l'échéance, la négociation, le refus des services annexes imposés.",

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?': "Que faire si l'IMF me pousse à prolonger mon prêt ?",
  'Квиз.Сразу соглашаться, иначе долги будут расти.': "Accepter tout de suite, sinon la dette continuera d'augmenter.",
  'Квиз.Игнорировать все уведомления от МФО.': "Ignorer toutes les notifications de l'IMF.",
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    "Prendre le temps de réfléchir, demander conseil (conseiller financier, lignes d'assistance, chats, forums) et ne décider qu'ensuite.",
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    "Faux. Accepter une prolongation sans réfléchir augmente souvent le surcoût. Évaluez d'abord les alternatives et votre plan de remboursement.",
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    'Faux. Les ignorer ne règle pas le problème. Mieux vaut agir tôt : demandez un décompte, choisissez une option (remboursement ou prolongation) et gardez une trace de tous les échanges.',
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    'Exact. Prenez le temps de réfléchir, calculez le montant total, vérifiez les conditions de la prolongation, demandez conseil si nécessaire, et seulement ensuite prenez votre décision.',

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': "Que se passe-t-il si je rembourse mon prêt avant l'échéance ?",
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    "Vous pouvez rembourser le prêt par anticipation et ne payer les intérêts que pour la durée réelle d'utilisation de l'argent.",
  'Квиз.Ничего, всё равно придётся заплатить проценты за весь срок.':
    'Rien : il faudra quand même payer les intérêts pour toute la durée.',
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    "Le remboursement anticipé est interdit : l'IMF a droit à la totalité des intérêts.",
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    'Exact. Le remboursement anticipé est généralement avantageux : vous payez pour la durée réelle, et non pour « toute la période ».',
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    "Faux. Les intérêts sont généralement calculés sur les jours d'utilisation réelle de l'argent : le remboursement anticipé réduit donc le surcoût.",
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    "Faux. Le remboursement anticipé est une pratique courante. Si quelqu'un prétend qu'il est « interdit », c'est une raison de lire attentivement le contrat et de demander le décompte.",

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': 'Que se passe-t-il si je ne rembourse jamais mon prêt ?',
  'Квиз.Сразу посадят в тюрьму.': 'Vous irez directement en prison.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    "L'IMF saisira la justice, et la dette sera recouvrée par un commissaire de justice conformément à la loi.",
  'Квиз.Долг просто «спишется» через несколько лет сам собой.':
    "La dette sera tout simplement « effacée » d'elle-même au bout de quelques années.",
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    "Faux. On ne va pas « directement en prison » pour une simple dette impayée. Il s'agit d'un litige civil, et non d'une affaire pénale (sauf en cas de fraude).",
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    "Exact. L'affaire suit généralement une procédure légale : une mise en demeure, un jugement ou une injonction de payer, puis le recouvrement par un commissaire de justice conformément à la loi.",
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    "Faux. Elle ne sera pas « effacée » d'elle-même. La prescription est un sujet complexe et, en pratique, la dette peut être recouvrée par des moyens légaux.",

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    "J'ai peur que mon entourage me juge s'il apprend que j'ai emprunté auprès d'une IMF. Dois-je m'en inquiéter ?",
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Oui, recourir à une IMF est honteux : seules les personnes ayant de graves problèmes financiers le font.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    "Mieux vaut n'en parler à personne et culpabiliser, car votre réputation en souffrira forcément.",
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    "Non, c'est tout à fait normal : les IMF font désormais partie du système financier, des millions de personnes y ont recours, et de nombreuses banques et places de marché passent par des IMF.",
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    "Faux. Cette image s'est formée il y a des années. Aujourd'hui, les règles sont bien plus strictes : les IMF opèrent sous le contrôle du régulateur et servent une clientèle très variée.",
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    "Faux. Recourir à une IMF n'a rien de honteux, et votre entourage ne le saura pas, à moins que vous ne le disiez vous-même.",
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    "Exact. Comme les exigences des banques sont strictes, beaucoup de gens recourent aux IMF en toute légalité. De grandes banques créent leurs propres IMF, et les paiements échelonnés sur les places de marché passent souvent justement par elles : c'est devenu une partie de la vie quotidienne.",

  // Information screen: section 1
  'info_data.Требования к заёмщику': "Critères d'éligibilité de l'emprunteur",
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Pour demander un prêt, le demandeur doit remplir les conditions suivantes :',
  'info_data.Возраст не менее 18 лет': 'Être âgé de 18 ans ou plus',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    "Nationalité d'un pays où le service est disponible ou résidence légale dans ce pays",
  'info_data.Действующее удостоверение личности государственного образца':
    "Une pièce d'identité officielle en cours de validité",
  'info_data.Активный номер мобильного телефона': 'Un numéro de téléphone mobile actif',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    'Un compte bancaire ou une carte de paiement pour recevoir les fonds',

  // Information screen: section 2
  'info_data.Условия получения': "Conditions d'obtention",
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    "Les conditions du prêt sont fixées exclusivement par l'établissement financier",
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'Un premier prêt sans intérêts peut être proposé, selon la politique du prêteur',
  'info_data.Одобрение займа не гарантируется': "L'accord du prêt n'est pas garanti",
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    "La plateforme n'accorde pas de prêts et ne prend pas de décisions de crédit",

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Coût total du prêt et exemple de calcul',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': "Taux d'intérêt annuel : de 0 % à 292 % par an",
  'info_data.Информационный пример:': 'Exemple indicatif :',
  'info_data.Сумма займа: 10 000': 'Montant du prêt : 10 000',
  'info_data.Срок займа: 61 день': 'Durée du prêt : 61 jours',
  'info_data.Дневная процентная ставка: 0,8%': "Taux d'intérêt journalier : 0,8 %",
  'info_data.Проценты за 61 день: 4 880': 'Intérêts sur 61 jours : 4 880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    "Total à payer : 14 880 (10 000 de capital + 4 880 d'intérêts)",
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    "Cet exemple est donné à titre purement informatif. Les conditions réelles du prêt, y compris le taux d'intérêt, la durée et le coût total, sont fixées par l'établissement financier et indiquées dans le contrat avant sa signature.",

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Informations complémentaires',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    "Toutes les informations de la plateforme relatives aux services financiers sont fournies à titre purement informatif et ne constituent pas une offre publique. La plateforme n'est pas un établissement financier, n'accorde pas de prêts et agit uniquement en tant qu'intermédiaire d'information entre les utilisateurs et les établissements financiers. Le fait de cliquer sur des boutons et de remplir des formulaires sur la plateforme n'engage en rien l'utilisateur. Tous les contenus appartiennent aux propriétaires de la plateforme ou à leurs partenaires.",

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    "Qu'est-ce qu'une institution de microfinance et en quoi diffère-t-elle d'une banque ?",
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    "Une institution de microfinance est une société qui accorde de petits prêts à court terme. Contrairement à une banque, elle ne reçoit pas de dépôts, impose des conditions plus simples aux emprunteurs et décide plus rapidement, mais ses taux d'intérêt sont généralement plus élevés que ceux des banques. L'activité de ces institutions est régie par la législation du pays dans lequel elles opèrent.",

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    "Qu'est-ce qu'un microcrédit et en quoi diffère-t-il d'un crédit bancaire ?",
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    "Un microcrédit est une petite somme qu'un établissement financier prête pour une courte durée. Contrairement à un crédit bancaire, il s'obtient plus rapidement, souvent en ligne et avec un minimum de justificatifs, mais son montant et sa durée sont plus faibles et son taux d'intérêt plus élevé.",

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?':
    'Peut-on obtenir un prêt avec un mauvais historique de crédit ?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    "Oui, c'est possible. De nombreux établissements financiers examinent les demandes d'emprunteurs ayant un mauvais historique de crédit et évaluent avant tout leur capacité de remboursement actuelle. La décision revient à l'établissement financier, et l'accord n'est pas garanti.",

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'Combien puis-je emprunter ?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    "Le montant dépend de l'établissement financier, de vos revenus et de votre historique de crédit. Le premier prêt est généralement modeste, et les prêteurs proposent souvent des montants plus importants aux clients qui remboursent à temps. Les limites exactes figurent dans les conditions de chaque offre.",

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'Pour quelle durée peut-on obtenir un microcrédit ?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    "Les microcrédits sont généralement accordés pour une durée de 7 à 365 jours. Les prêts courts se remboursent en général en une seule fois à la fin de la durée, les plus longs par échéances successives selon un échéancier. La durée exacte dépend des conditions de l'établissement financier.",

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': 'Peut-on faire une demande de prêt à 18 ans ?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    "Oui, vous pouvez faire une demande dès 18 ans si vous remplissez les autres conditions de l'établissement financier. Certains prêteurs fixent un âge minimum plus élevé : consultez donc les conditions de l'offre avant de faire votre demande.",

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': "Quel est le taux d'intérêt d'un prêt ?",
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    "Le taux d'intérêt dépend de l'établissement financier, du montant et de la durée du prêt, et va de 0 % à 292 % par an, soit jusqu'à 0,8 % par jour. Certains prêteurs proposent un premier prêt sans intérêts. Le taux exact et le coût total du prêt sont indiqués dans le contrat avant sa signature.",

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': "Qu'est-ce qu'un prêt sans intérêts ?",
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    "Un prêt sans intérêts est un prêt pour lequel aucun intérêt n'est facturé s'il est remboursé à temps : vous remboursez exactement la somme reçue. Ces offres concernent généralement le premier prêt des nouveaux clients. En cas de retard, des intérêts et des pénalités peuvent être appliqués selon les conditions du contrat.",

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?':
    'Comment choisir un établissement financier pour obtenir un prêt ?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    "Assurez-vous que l'organisme est autorisé à accorder des prêts dans votre pays, comparez le taux d'intérêt, la durée, le coût total du prêt et les conditions de prolongation, lisez les avis des clients et étudiez attentivement le contrat. Ne communiquez pas vos données personnelles et ne versez aucun acompte à ceux qui promettent un accord sans vérification.",

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    'Un microcrédit peut-il aider à améliorer mon historique de crédit ?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    "Oui, si l'établissement financier transmet les informations sur ses prêts à un bureau de crédit. Rembourser à temps de petits prêts prouve votre discipline de paiement et peut, avec le temps, améliorer votre historique de crédit, tandis que les retards le dégradent.",

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'Comment faire une demande de prêt ?',
  'info_data.Выберите доступное предложение на платформе': 'Choisissez une offre disponible sur la plateforme',
  'info_data.Заполните форму заявки': 'Remplissez le formulaire de demande',
  'info_data.Дождитесь оценки со стороны финансового учреждения': "Attendez l'évaluation de l'établissement financier",
  'info_data.Ознакомьтесь с договором и примите его условия': 'Lisez le contrat et acceptez ses conditions',
  'info_data.Получите средства на банковский счёт или карту':
    'Recevez les fonds sur votre compte bancaire ou votre carte',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'Que faire si ma demande est refusée ?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    "Vérifiez que vous remplissez les conditions et que vos données sont correctement saisies. Vous pouvez faire une demande auprès d'autres établissements financiers : chacun a ses propres critères d'évaluation. Vous pouvez aussi demander un montant moins élevé et, en cas de refus répétés, vérifier votre historique de crédit.",

  // Information screen: section 17
  'info_data.Как погасить займ?': 'Comment rembourser un prêt ?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    "Vous pouvez rembourser un prêt par les moyens proposés par l'établissement financier : par carte dans votre espace personnel, par virement bancaire ou via des services de paiement. Payez à l'avance pour que l'argent arrive avant la date d'échéance, et conservez la preuve de paiement. Le remboursement anticipé réduit généralement le montant des intérêts.",

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': 'Que se passe-t-il si je ne rembourse pas un prêt ?',
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    "En cas de retard, l'établissement financier peut appliquer des pénalités dans les limites fixées par le contrat et la loi, et signaler l'impayé à un bureau de crédit, ce qui dégradera votre historique de crédit. La dette peut être confiée à un organisme de recouvrement ou recouvrée par voie judiciaire. Si vous ne pouvez pas payer à temps, contactez le prêteur à l'avance.",

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    "J'ai perdu mon emploi et je ne peux pas payer à temps. Que faire ?",
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    "Contactez l'établissement financier le plus tôt possible et expliquez votre situation. De nombreux prêteurs sont prêts à prolonger la durée du prêt, à accorder un report d'échéance ou à modifier l'échéancier. N'évitez pas le contact avec le prêteur : vous pourrez ainsi éviter des pénalités supplémentaires et préserver votre historique de crédit.",

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    "Les établissements financiers peuvent-ils prélever automatiquement de l'argent sur ma carte ?",
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    'Oui, si vous y avez consenti lors de la souscription du prêt, par exemple en activant le prélèvement automatique des échéances. Les modalités de prélèvement sont indiquées dans le contrat. Pour retirer votre consentement, adressez-vous au prêteur et, en cas de prélèvements contestés, également à votre banque.',

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'Quand vaut-il mieux ne pas souscrire un microcrédit ?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    "Mieux vaut ne pas souscrire un microcrédit si vous n'êtes pas sûr de pouvoir le rembourser à temps, ou si vous souhaitez l'utiliser pour rembourser d'autres dettes ou financer des achats non essentiels. Avant de faire une demande, examinez votre budget et envisagez d'autres solutions.",

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'Le service est fourni par Belvinta Service SARL, immatriculée conformément à la législation applicable et inscrite au registre des opérateurs de données personnelles. Tous les services sont fournis conformément à la législation locale.',
};
