// Every module registers its actions when imported.
import './common'
import './users'
import './payments'
